/*
 * Draws a simple header card for a match: a team on either side, with the kick-off, state and
 * aggregate between them. All of it comes from the preview arguments, so the card needs no loading
 * of its own.
 */
import { TEAM_PLACEHOLDER_LOGO, type MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { MatchPreviewTexts } from './matchPreviewTexts';
import styles from './matchPreview.module.css';

const NOT_STARTED = 1;

/** A logo url, or none for the placeholder's own image. */
export const logoUrl = (logo: string): string | undefined => (logo && logo !== TEAM_PLACEHOLDER_LOGO ? logo : undefined);

/**
 * The logo has an empty alt text because the team's name stands beside it.
 */
function Side({ name, logo }: { name: string; logo: string }) {
  return (
    <div className={styles.team}>
      <NetworkImageView className={styles.badge} url={logoUrl(logo)} width={48} fit="contain" alt="" />
      <span>{name}</span>
    </div>
  );
}

/** The two teams, kick-off and state of the match until the match header card takes this place. */
export function MatchHeaderPlaceholder({ match }: { match: MatchPreviewArguments }) {
  // The state pill needs a text and a sub-status other than 1, and the kick-off stays beside it.
  // The aggregate needs both its flag and a non-empty text.
  return (
    <div className={styles.card} data-testid="match-header">
      <Side name={match.homeName} logo={match.homeLogo} />
      <div className={styles.centre}>
        {match.statusText && match.subStatusId !== NOT_STARTED && <span className={styles.pill}>{match.statusText}</span>}
        <span className={styles.kickOff}>{formatLocalTime(match.kickOff)}</span>
        <span>{MatchPreviewTexts.versus}</span>
        {match.hasAggregate && match.aggregateText ? <span>{MatchPreviewTexts.aggregate + match.aggregateText}</span> : null}
      </div>
      <Side name={match.awayName} logo={match.awayLogo} />
    </div>
  );
}
