import { LiveIndicator } from '@/core/match_centre/event_header/LiveIndicator';
import { logException } from '@/shared/log';
import { StatusPill } from '@/shared/views/StatusPill';
import type { SportsEvent } from '../models/SportsEvent';
import { TennisResultsView } from '../views/TennisResultsView';
import { tennisCardBody, type TennisCardBody } from './tennisCardBody';
import styles from './tennisScoreCard.module.css';

export interface TennisScoreCardProps {
  /** The event, with the feed id of its item. */
  event: SportsEvent;
  /** The last card of its list: no line under it. */
  isLast: boolean;
}

const LIVE_TEXT = 'In Progress';

function Body({ body, event, isLast }: { body: TennisCardBody; event: SportsEvent; isLast: boolean }) {
  const divided = isLast ? '' : ` ${styles.divided}`;
  switch (body.kind) {
    case 'upcoming':
      return (
        <div className={styles.upcoming + divided}>
          <div className={styles.name}>{body.name}</div>
          <div className={styles.dateLine}>
            <span className={styles.dates}>{body.dates}</span>
            <span className={styles.time} data-testid="start-time">
              {body.time}
            </span>
          </div>
        </div>
      );
    case 'live':
      return (
        <div className={styles.live + divided}>
          <div className={styles.liveText}>
            <div className={styles.name}>{body.name}</div>
            <div className={styles.dates}>{body.dates}</div>
          </div>
          <div className={styles.liveMarker} data-testid="live-marker">
            <span>{LIVE_TEXT}</span>
            <LiveIndicator />
          </div>
        </div>
      );
    case 'results':
      return (
        <div className={styles.resultsPart + divided}>
          <TennisResultsView event={event} />
        </div>
      );
    case 'line':
      return (
        <div className={styles.resultsPart + divided}>
          <div className={styles.line + divided} data-testid="result-line">
            <span className={styles.lineText}>{body.text}</span>
            {body.pill !== undefined && <StatusPill text={body.pill} />}
          </div>
        </div>
      );
  }
}

/**
 * The card of one tennis event in the lists of events: name, dates and start time before it,
 * the live marker while it runs, then its round's results or a note. An event the card cannot
 * read leaves an empty box (and the reason in the log).
 */
export function TennisScoreCard({ event, isLast }: TennisScoreCardProps) {
  let body: TennisCardBody;
  try {
    body = tennisCardBody(event);
  } catch (error) {
    logException(error);
    return <div className={styles.empty} data-testid="empty-tennis-card" />;
  }
  return (
    <div className={styles.card} data-testid="tennis-score-card">
      <Body body={body} event={event} isLast={isLast} />
    </div>
  );
}
