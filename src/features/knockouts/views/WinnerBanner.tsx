/*
 * Shows the outcome of a match as a banner, choosing between two layouts by whether winningSide
 * finds a side. The decided layout combines that side's colour and logo with the winner name
 * stored in the match's scores.
 */
import { parseHexColor } from '@/shared/colors/parseHexColor';
import { AppColors, colorToCss } from '@/shared/theme/AppColors';
import { StyleHelper } from '@/shared/theme/StyleHelper';
import { EllipsisText } from '@/shared/views/EllipsisText';
import type { KnockoutMatch } from '../models/KnockoutFixtures';
import { KnockoutTexts } from '../models/knockoutTexts';
import { winningSide } from '../models/tieTexts';
import { BracketSizes } from './bracketSizes';
import styles from './knockouts.module.css';
import { TeamLogo } from './TeamLogo';

export interface WinnerBannerProps {
  match: KnockoutMatch;
  /** The winner's name is shown in a bracket of five rounds only. */
  fiveRounds: boolean;
}

/** Under the Final: grey with "?" while undecided, then in the winner's colour with its logo. */
export function WinnerBanner({ match, fiveRounds }: WinnerBannerProps) {
  // The early return for undefined means that colour and logo are read only once a side exists.
  const side = winningSide(match);
  if (side === undefined) {
    return (
      <div className={styles.banner} style={{ background: colorToCss(BracketSizes.connectorColour) }} data-banner="undecided">
        <span style={StyleHelper.textStyle(true, 13)}>{KnockoutTexts.winner}</span>
        <span style={StyleHelper.textStyle(false, 13)}>{KnockoutTexts.undecided}</span>
      </div>
    );
  }
  // A missing winner name becomes an empty text rather than an error. When the name is shown, its
  // margin of 4 and the spacer of 8 put 12 between it and the logo; without it only the 8 remain.
  // The spacer's flex of none stops a long name from squeezing it, and gap is off because nothing
  // follows the logo.
  return (
    <div className={styles.banner} style={{ background: colorToCss(parseHexColor(side.color)) }} data-banner="decided">
      <span style={StyleHelper.textStyle(true, 13, AppColors.white)}>{KnockoutTexts.winner}</span>
      <span className={styles.bannerResult}>
        {fiveRounds && (
          <EllipsisText
            text={match.scores.winner.name ?? ''}
            style={{ ...StyleHelper.textStyle(false, 13, AppColors.white), marginRight: 4 }}
          />
        )}
        <span style={{ width: 8, flex: 'none' }} />
        <TeamLogo logo={side.logo} gap={false} />
      </span>
    </div>
  );
}
