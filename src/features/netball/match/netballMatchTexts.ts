/** The texts and names of the netball match pages. */
export const NetballMatchTexts = {
  tabs: { overview: 'Overview', stats: 'Stats', squad: 'Squad', related: 'Related', news: 'News' },
  teamEntityType: 'netball_team',
  tourEntityType: 'netball_tour',
  tournamentEntityType: 'netball_tournament',
  teamRouteName: 'NetballClubTableWidget/TopicPage',
  tableRouteName: 'NetballClubTableWidget/SportTournamentWidget',
  liveIndicator: 'assets/icons/live_indicator_fast.gif',
  noData: 'No data found for event.',
} as const;

/**
 * Follows the key order of `tabs`. Reordering those keys changes the titles but not the pages,
 * which the match page lists separately in the same order.
 */
export const NETBALL_TAB_TITLES = Object.values(NetballMatchTexts.tabs);
