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
