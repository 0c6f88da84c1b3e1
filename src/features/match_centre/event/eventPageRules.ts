import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { HeaderHeightModel } from '@/core/match_centre/event_header/HeaderHeightModel';

/** How long an event page shows its loading view before its content, at each opening. */
export const EVENT_PAGE_GATE_MS = 1000;

const DEFAULT_EXPANDED_HEIGHT = 271;

/** The open header's height the collapse follows: the header model's for an event sport's match, else 271. */
export function eventExpandedHeight(model: HeaderHeightModel): number {
  return model.isEventSport ? model.height : DEFAULT_EXPANDED_HEIGHT;
}

/** Sizes the header of a summary page afresh for its sport: those whose rules say so grow (golf with tee times), the rest shrink. */
export function sizeSummaryHeader(model: HeaderHeightModel, rules: EventPageRules | undefined, teeTimes: boolean): void {
  model.reset(1, 'RUGBY', false);
  const grows = rules?.headerGrows === 'always' || (rules?.headerGrows === 'withTeeTimes' && teeTimes);
  if (grows) model.growForSport();
  else model.shrinkForSport();
}

/** The title the app bar shows once the header has scrolled away: the page's name, as the sport's rules write it. */
export function eventCollapsedTitle(rules: EventPageRules | undefined, name: string): string {
  return rules?.collapsedTitle ? rules.collapsedTitle(name) : name;
}
