import type { HeaderHeightModel } from '@/core/match_centre/event_header/HeaderHeightModel';
import { golfTourDisplayName } from './summaryHeaderRules';

/** How long an event page shows its loading view before its content, at each opening. */
export const EVENT_PAGE_GATE_MS = 1000;

const DEFAULT_EXPANDED_HEIGHT = 271;

/** The open header's height the collapse follows: the header model's for an event sport's match, else 271. */
export function eventExpandedHeight(model: HeaderHeightModel): number {
  return model.isEventSport ? model.height : DEFAULT_EXPANDED_HEIGHT;
}

/** Sizes the header of a summary page afresh for its sport: races and golf with tee times grow, the rest shrink. */
export function sizeSummaryHeader(model: HeaderHeightModel, sport: string, teeTimes: boolean): void {
  model.reset(1, 'RUGBY', false);
  const grows = sport === 'rugby' || sport === 'cricket' || sport === 'motorsport' || (sport === 'golf' && teeTimes);
  if (grows) model.growForSport();
  else model.shrinkForSport();
}

/** The title the app bar shows once the header has scrolled away. */
export function eventCollapsedTitle(sport: string, name: string): string {
  if (sport === 'golf') return golfTourDisplayName(name);
  if (sport === 'motorsport') {
    if (name === 'formula1') return 'Formula 1';
    if (name === 'moto-gp') return 'Moto GP';
  }
  return name;
}
