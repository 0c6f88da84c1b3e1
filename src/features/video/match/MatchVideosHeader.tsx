/*
 * Draws a match event from left to right as logo, home score, state, away score and logo. The
 * state text and the live check come from helpers given the same event, so no status number is
 * interpreted here.
 */
import { isLiveMatchVideosEvent, matchVideosStateText, type MatchVideosEvent } from '@/core/match_centre/videos/MatchVideosEvent';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import styles from './allMatchVideos.module.css';

function Logo({ url }: { url?: string }) {
  // An absent or failed logo shows as an empty span.
  return <NetworkImageView url={url} width={64} fit="cover" className={styles.logo} placeholder={<span />} errorView={<span />} />;
}

/** The match in one line: both logos, the scores and the state between them. */
export function MatchVideosHeader({ event }: { event: MatchVideosEvent }) {
  // Only adds a class to the state; the text is worked out separately.
  const live = isLiveMatchVideosEvent(event);
  return (
    <div className={styles.header} data-testid="match-videos-header">
      <Logo url={event.homeLogo} />
      <div className={styles.middle}>
        <span className={styles.score}>{event.homeScore ?? ''}</span>
        <span className={live ? `${styles.state} ${styles.live}` : styles.state} data-testid="match-videos-state">
          {matchVideosStateText(event)}
        </span>
        <span className={styles.score}>{event.awayScore ?? ''}</span>
      </div>
      <Logo url={event.awayLogo} />
    </div>
  );
}
