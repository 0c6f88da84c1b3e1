/**
 * Holds the fixed wording of the search page beside its event and screen names, and two ordered
 * lists of group names. The line breaks and the trailing space belong to the texts.
 */
export const SearchTexts = {
  placeholder: 'Search Zelvaranto',
  close: 'Close',
  noResultsTitle: 'No results found.',
  noResultsText: '\nPlease check your spelling or \ntry searching for something else. ',
  recentSearches: 'Recent searches',
  clearAll: 'Clear all',
  clearAllTitle: 'Are you sure?',
  clearAllText: 'Your search history will be cleared and\nyou will not be able to undo this.',
  cancel: 'Cancel',
  pageEvent: 'qw_globalsearch',
  searchBarClick: 'header_navbar_search_form | searches_with_no_result | search_bar_clicked',
  searchBarEvent: 'search',
  resultsScreen: 'SearchResults/',
  clearAllDialog: 'clear_recent_searches_dialog',
} as const;

/**
 * `as const` makes this a readonly tuple of literals, so its order and spelling are part of its
 * type.
 */
export const GROUP_NAMES = ['Tournaments', 'Teams', 'Videos', 'News'] as const;
export const SPORT_GROUP_NAMES = ['Football', 'Rugby', 'Cricket', 'Netball'] as const;
