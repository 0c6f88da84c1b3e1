/*
 * Draws a score card from a summary: a heading, the sides that are known and an optional
 * leaderboard. The heading pairs a title with either the live badge or a status text, and both
 * fall back through the summary's fields when some are absent. Nothing is loaded or kept here, so
 * the card follows its props alone.
 */
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { NetworkImageView } from '@/shared/views/NetworkImageView';
import { LiveStatusBadge } from '../match_centre/event_header/LiveStatusBadge';
import type { LiveScoreSide, LiveScoreSummary } from './LiveScoreSummary';
import styles from './LiveScoreRow.module.css';

/** One line of a leaderboard under the score: a place, a name and a score. */
export interface LiveScoreEntry {
  /**
   * Joined with the name to form the list key, so two players tied on one position still get
   * different keys.
   */
  readonly position: string;
  readonly name: string;
  readonly score: string;
}

export interface LiveScoreRowProps {
  /** Names the card for assistive technology ("Football"). */
  sport: string;
  summary: LiveScoreSummary;
  /** The top of a finished golf event's leaderboard. */
  topEntries?: readonly LiveScoreEntry[];
  /**
   * Adds a style class and nothing else; LiveScoreRows sets it just on the final card of its list.
   */
  isLast: boolean;
}

/**
 * A status name wins over the rest. Without one, status 3 reads 'Result' and any other status
 * shows the local start time.
 */
function statusText(summary: LiveScoreSummary): string {
  if (summary.statusName) return summary.statusName;
  if (summary.statusId === 3) return 'Result';
  return formatLocalTime(summary.startDate);
}

/**
 * A side without a score gets an empty cell, while a score of '0' is still shown.
 */
function Side({ side }: { side: LiveScoreSide }) {
  return (
    <div className={styles.side}>
      <NetworkImageView className={styles.logo} url={side.logo} width={24} fit="contain" />
      <span className={styles.name}>{side.name}</span>
      <span className={styles.score}>{side.score ?? ''}</span>
    </div>
  );
}

/** The plain score card the sports' live cards show until each has its own: teams, scores and status. */
export function LiveScoreRow({ sport, summary, topEntries = [], isLast }: LiveScoreRowProps) {
  const status = statusText(summary);
  // Status 2 puts the badge in place of the status text, even when the summary has a status name.
  const live = summary.statusId === 2;
  // The event name may already serve as the title here, so the line below the heading repeats it
  // only if it differs and neither side is known.
  const title = summary.competition ?? summary.eventName ?? sport;
  return (
    <article className={`${styles.card} ${isLast ? styles.last : ''}`} aria-label={`${sport}: ${title}`} data-status={summary.statusId}>
      <div className={styles.heading}>
        <span className={styles.competition}>{title}</span>
        {live ? <LiveStatusBadge vertical={false} red /> : status && <span className={styles.status}>{status}</span>}
      </div>
      {summary.home && <Side side={summary.home} />}
      {summary.away && <Side side={summary.away} />}
      {!summary.home && !summary.away && summary.eventName && summary.eventName !== title && (
        <div className={styles.event}>{summary.eventName}</div>
      )}
      {topEntries.length > 0 && (
        <ol className={styles.entries} aria-label="Leaderboard">
          {topEntries.map((entry) => (
            <li key={`${entry.position}-${entry.name}`} className={styles.entry}>
              <span className={styles.position}>{entry.position}</span>
              <span className={styles.name}>{entry.name}</span>
              <span className={styles.score}>{entry.score}</span>
            </li>
          ))}
        </ol>
      )}
    </article>
  );
}
