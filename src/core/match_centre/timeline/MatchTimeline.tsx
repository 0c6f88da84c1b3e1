import type { MatchTimelineEvents } from './MatchTimelineEvents';
import { TimelineEventIcon } from './TimelineEventIcon';
import { TimelineMinuteBubble } from './TimelineMinuteBubble';
import { timelineItemTexts } from './timelineItemTexts';
import styles from './matchTimeline.module.css';

export interface MatchTimelineProps {
  events: MatchTimelineEvents;
  /** Events of this team stand in the right half, all others in the left. */
  awayTeamId: string;
  /** Red minute labels (a rugby match in progress). */
  highlight: boolean;
}

/** The "Timeline" block: home events left, away events right, one minute label per event on the centre line. */
export function MatchTimeline({ events, awayTeamId, highlight }: MatchTimelineProps) {
  if (!events.hasEvents) return null;
  const shown = events.events.flatMap((event, index) => {
    const texts = timelineItemTexts(event);
    return texts ? [{ event, index, texts }] : [];
  });
  return (
    <section className={styles.block} aria-label="Timeline">
      <h2 className={styles.heading}>Timeline</h2>
      <ol className={styles.items}>
        {shown.map(({ event, index, texts }, place) => {
          const away = event.teamSportsTeamId !== undefined && event.teamSportsTeamId === awayTeamId;
          const box = (
            <div className={away ? `${styles.box} ${styles.boxAway}` : `${styles.box} ${styles.boxHome}`}>
              <TimelineEventIcon kind={event.type} />
              <div className={styles.texts}>
                <span className={styles.name}>{texts.name}</span>
                <span className={styles.detail}>{texts.detail}</span>
              </div>
            </div>
          );
          return (
            <li key={index} className={styles.item} data-side={away ? 'away' : 'home'}>
              {place > 0 && <span className={styles.connector} data-testid="timeline-connector" />}
              <div className={styles.row}>
                <div className={styles.half}>{away ? null : box}</div>
                <div className={styles.half}>{away ? box : null}</div>
                <TimelineMinuteBubble events={events} index={index} highlight={highlight} />
              </div>
            </li>
          );
        })}
      </ol>
      {shown.length > 0 && (
        // Three dashes drawn down the centre line: a mark, not text to be read.
        <span className={styles.endMark} aria-hidden="true" data-testid="timeline-end-mark" />
      )}
    </section>
  );
}
