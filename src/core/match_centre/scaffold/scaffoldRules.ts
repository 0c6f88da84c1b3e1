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

/**
 * How far the strip that takes the compact header lies over the open header's bottom: the
 * strip belongs to the header's own height, so the tab band comes right under the header. A
 * header shorter than the strip is covered whole; an unmeasured one not at all.
 */
export function stripOverlap(stripHeight: number, headerHeight: number): number {
  return Math.max(0, Math.min(stripHeight, headerHeight));
}

/**
 * The offset at which the header is folded under its strip and the tab band is pinned: the
 * header less the strip lying over it, but never so little that less than `titleKept` of the
 * header is folded away, so that the compact header stays rather than giving way to the open one.
 */
export function foldedOffset(headerHeight: number, overlap: number, titleKept: number): number {
  return Math.max(0, headerHeight - Math.min(overlap, titleKept));
}
