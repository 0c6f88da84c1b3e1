import { BAR_HEIGHT, EXPANDED_BAR_HEIGHT } from '@/core/entity_pages/TabbedEntityScaffold';

/** The profile's tab band, pinned under the bar. */
export const PROFILE_TAB_BAR_HEIGHT = 56;
/** How far the header folds: from its expanded height down to the bar. */
export const PROFILE_FOLDING_HEIGHT = EXPANDED_BAR_HEIGHT - BAR_HEIGHT;
/** The whole header while open: the expanded bar and the tab band under it. */
export const PROFILE_OPEN_HEADER_HEIGHT = EXPANDED_BAR_HEIGHT + PROFILE_TAB_BAR_HEIGHT;

/** How much of the header has folded away at this scroll offset. */
export function profileHeaderFolding(scrollTop: number): number {
  return Math.min(PROFILE_FOLDING_HEIGHT, Math.max(0, scrollTop));
}
