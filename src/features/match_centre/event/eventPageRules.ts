import type { EventPageRules } from '@/core/match_centre/event_header/EventPageRules';
import type { HeaderHeightModel } from '@/core/match_centre/event_header/HeaderHeightModel';
import { golfTourDisplayName } from './summaryHeaderRules';

/** How long an event page shows its loading view before its content, at each opening. */
export const EVENT_PAGE_GATE_MS = 1000;

const DEFAULT_EXPANDED_HEIGHT = 271;

const SERIES_NAMES: Readonly<Record<string, string>> = { formula1: 'Formula 1', 'moto-gp': 'Moto GP' };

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

/** The title the app bar shows once the header has scrolled away. */
export function eventCollapsedTitle(rules: EventPageRules | undefined, name: string): string {
  if (rules?.collapsedTitle === 'tourDisplayName') return golfTourDisplayName(name);
  if (rules?.collapsedTitle === 'seriesName' && Object.hasOwn(SERIES_NAMES, name)) return SERIES_NAMES[name] ?? name;
  return name;
}
