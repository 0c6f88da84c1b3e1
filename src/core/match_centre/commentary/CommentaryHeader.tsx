/*
 * Draws the coloured top line of a commentary row. The shown kind is looked up once for icon,
 * title size and team icon rule, while ground and title colours are worked out from the entry and
 * the kind together. The sport form picks both the title's wording and which of the two icon rules
 * applies.
 */
import type { Player } from '@/shared/models/Player';
import { colorToCss } from '@/shared/theme/AppColors';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import type { CommentaryEntry } from './CommentaryEntry';
import { commentaryKind, headerGround, kindTitle, teamIconPlayer, titleColour, varIcon } from './commentaryKinds';
import { KindIconView } from './KindIconView';
import { MinuteMark } from './MinuteMark';
import styles from './commentary.module.css';

export interface CommentaryHeaderProps {
  entry: CommentaryEntry;
  /** The kind shown; the entry's own unless the list derived another. */
  kind: string | undefined;
  /** Football titles and team icons when true; the other-sport forms otherwise. */
  isFootball: boolean;
}

/**
 * A player whose teamIcon is absent or empty still gets an image, the placeholder asset.
 */
function TeamIcon({ player }: { player: Player }) {
  return (
    <NetworkImageView
      url={player.teamIcon ? player.teamIcon : teamPlaceholderAsset}
      width={64}
      fit="cover"
      className={styles.teamIcon}
      alt=""
    />
  );
}

/** Minute, kind icon, title and team icon on the kind's ground. */
export function CommentaryHeader({ entry, kind, isFootball }: CommentaryHeaderProps) {
  const style = commentaryKind(kind);
  // This rule decides what follows the title: 'var' adds the extra kind icon, and teamIconPlayer
  // uses the same rule to choose the player whose team icon is shown.
  const rule = isFootball ? style.footballTeamIcon : style.otherTeamIcon;
  // May give no player, in which case the header ends without a team icon.
  const player = teamIconPlayer(entry, rule);
  return (
    <div className={styles.header} style={{ background: colorToCss(headerGround(entry, kind)) }} data-testid="commentary-header">
      <MinuteMark minutes={entry.minutes} kind={kind} additionalMinutes={entry.additionalMinutes} />
      {style.icon && <KindIconView icon={style.icon} />}
      <h3 className={styles.title} style={{ fontSize: style.size, color: colorToCss(titleColour(entry, kind)) }}>
        {kindTitle(kind, isFootball)}
      </h3>
      {rule === 'var' && <KindIconView icon={varIcon} />}
      {player && <TeamIcon player={player} />}
    </div>
  );
}
