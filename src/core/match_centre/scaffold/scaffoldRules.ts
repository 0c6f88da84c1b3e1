/** Page status texts that ask the scaffold to jump to a sport's main data tab. */
export const JUMP_REQUESTS: ReadonlySet<string> = new Set(['stats', 'grid', 'leaderboard']);

/** The tab a jump request lands on: statistics for football, rugby and netball, grid or leaderboard for motorsport and golf. */
export function jumpTabIndex(sport: string): number {
  switch (sport) {
    case 'football':
    case 'rugby':
      return 2;
    case 'motorsport':
    case 'golf':
    case 'netball':
      return 1;
    default:
      return 0;
  }
}

/** From this many tabs the live pages' tab bar scrolls sideways. */
export const SCAFFOLD_SCROLLING_TAB_COUNT = 4;

/** How much of the open header a jump leaves showing. */
export const JUMP_HEADER_LEFT = 115;

/** The title as the last part of an ad unit path: trimmed, no slashes or apostrophes, dashes for blanks, lower case. */
export function normalisedAdTitle(title: string): string {
  return title.trim().replace(/\//g, '').replace(/\s/g, '-').replace(/'/g, '').toLowerCase();
}

/** The bottom banner's unit path; empty (no banner) without a base id. */
export function scaffoldAdUnitPath(baseId: string, sport: string, title: string): string {
  if (!baseId) return '';
  return `${baseId}${sport}/${normalisedAdTitle(title)}`;
}

/** Header heights below this show the title and the compact header. */
export const SCAFFOLD_COLLAPSE_THRESHOLD = 126;

/**
 * Whether the title shows after a scroll to `offset`: it appears once less than the
 * threshold of the header is left and goes once more is; an over-scrolled offset changes nothing.
 */
export function scaffoldTitleShown(expandedHeight: number, offset: number, maxOffset: number, shown: boolean): boolean {
  if (offset < 0 || offset > maxOffset) return shown;
  const left = expandedHeight - offset;
  if (left < SCAFFOLD_COLLAPSE_THRESHOLD) return true;
  if (left > SCAFFOLD_COLLAPSE_THRESHOLD) return false;
  return shown;
}
