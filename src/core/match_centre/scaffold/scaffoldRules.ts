import type { SportModule } from '../../sports/SportModule';

/** Page status texts that ask the scaffold to jump to a sport's main data tab. */
export const JUMP_REQUESTS: ReadonlySet<string> = new Set(['stats', 'grid', 'leaderboard']);

/** The tab a jump request lands on: the sport's data tab as its module gives it, else the first. */
export function jumpTabIndex(sport: Pick<SportModule, 'jumpTabIndex'> | undefined): number {
  return sport?.jumpTabIndex ?? 0;
}

/** From this many tabs the live pages' tab bar scrolls sideways. */
export const SCAFFOLD_SCROLLING_TAB_COUNT = 4;

/** How much of the open header a jump leaves showing. */
export const JUMP_HEADER_LEFT = 115;
