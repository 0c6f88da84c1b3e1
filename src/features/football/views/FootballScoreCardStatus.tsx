/*
 * Fills the status column of a score card. statusContent reduces the detail to one tagged value,
 * and the branch matching its kind draws it, so two main contents cannot appear together. The
 * line-ups badge is decided separately and can follow any of them.
 */
import { LiveStatusBadge } from '@/core/match_centre/event_header/LiveStatusBadge';
import { SubStatusLabel } from '@/core/match_centre/event_header/SubStatusLabel';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import type { FootballMatchDetail } from '../models/FootballMatchDetail';
import { RESULTS_AT_END, showsLineUpsBadge, statusContent } from '../models/scoreCardRules';
import styles from './scoreCard.module.css';

/** The right-hand column of a score card: kick-off, clock, live badge or sub-status, then "Line-Ups". */
export function FootballScoreCardStatus({ detail }: { detail: FootballMatchDetail }) {
  // The kind decides which field may be read: time for a kick-off, text for the badge, clock and
  // sub-status kinds. The resultsAtEnd branch takes its wording from the shared constant instead.
  // A kind with no branch below would leave the column's main part blank.
  const content = statusContent(detail, formatLocalTime);
  return (
    <div className={styles.status} data-testid="card-status">
      {content.kind === 'coverageBadge' && <LiveStatusBadge text={content.text} vertical={false} red />}
      {content.kind === 'resultsAtEnd' && (
        <span className={styles.resultsAtEnd}>
          <LiveStatusBadge text={RESULTS_AT_END} vertical red fontSize={10} fontWeight={400} crossAlignment="end" />
        </span>
      )}
      {content.kind === 'kickOff' && <span className={styles.kickOff}>{content.time}</span>}
      {content.kind === 'subStatus' && <SubStatusLabel text={content.text} align="end" />}
      {content.kind === 'clock' && <span className={styles.clock}>{content.text}</span>}
      {content.kind === 'liveClock' && <LiveStatusBadge text={content.text} vertical={false} red />}
      {showsLineUpsBadge(detail) && <span className={styles.lineUps}>Line-Ups</span>}
    </div>
  );
}
