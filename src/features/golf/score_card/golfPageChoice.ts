import type { GolfEventSummary } from '../models/GolfEventSummary';
import type { GolfCardPage } from './golfScoreCardRules';

/** What golf's match centre is opened with: which of its pages, for which summary. */
export interface GolfPageChoice {
  readonly golfPage: Exclude<GolfCardPage, 'eventPage'>;
  readonly summary: GolfEventSummary;
}

/** The choice a pushed detail stands for; a bare summary opens the stroke-play page. */
export function golfPageChoice(detail: unknown): GolfPageChoice {
  const choice = detail as Partial<GolfPageChoice> | undefined;
  if (choice && typeof choice === 'object' && 'golfPage' in choice && choice.summary) return choice as GolfPageChoice;
  return { golfPage: 'strokePlay', summary: detail as GolfEventSummary };
}
