import { AppCss } from '@/shared/theme/AppColors';
import type { MatchTimelineEvents } from './MatchTimelineEvents';
import styles from './matchTimeline.module.css';

export interface TimelineMinuteBubbleProps {
  events: MatchTimelineEvents;
  index: number;
  /** Red minutes while a match is live. */
  highlight: boolean;
}

/** The round minute label on the centre line; added time is not shown. */
export function TimelineMinuteBubble({ events, index, highlight }: TimelineMinuteBubbleProps) {
  const minutes = events.events[index]?.time?.minutes;
  return (
    <span className={styles.bubble} style={{ color: highlight ? AppCss.red : AppCss.dark }} data-testid="minute-bubble">
      {`${minutes ?? ''}'`}
    </span>
  );
}
