/** The home feed's own texts. */
export const HomeFeedTexts = {
  emptyHeading: 'There is no content available right now',
  emptyLine: 'Explore our app to discover more content.',
  noNetwork: 'No network connection',
  failed: 'Something went wrong',
  tryAgain: 'Try again',
  refresh: 'Refresh feed',
  advertisement: 'Advertisement',
  loadingMore: 'Loading more stories',
} as const;

/** The screen name of the home tab's screen views. */
export const HOME_FEED_SCREEN = 'HomeFeed';
