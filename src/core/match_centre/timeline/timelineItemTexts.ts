import type { MatchEvent } from './matchEvent';
import { MatchTimelineEvents } from './MatchTimelineEvents';

export interface TimelineItemTexts {
  name: string;
  detail: string;
}

const PENALTY_TRY = 'Penalty Try';

/** The two lines of an event, or none for an event the timeline leaves out (a kick-off, a whistle). */
export function timelineItemTexts(event: MatchEvent): TimelineItemTexts | undefined {
  if (event.player) {
    return { name: MatchTimelineEvents.shortName(event.player), detail: MatchTimelineEvents.kindText(event.type) };
  }
  if (event.hasPlayers) {
    return {
      name: MatchTimelineEvents.shortName(event.entering),
      detail: MatchTimelineEvents.kindText(event.type) + MatchTimelineEvents.shortName(event.leaving),
    };
  }
  if (event.type === PENALTY_TRY) return { name: PENALTY_TRY, detail: '' };
  return undefined;
}
