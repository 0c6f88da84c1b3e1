import { HomeFeedTexts } from './homeFeedTexts';

/** The texts of the paged content lists of entity pages. */
export const ContentListTexts = {
  emptyHeading: HomeFeedTexts.emptyHeading,
  emptyLine: HomeFeedTexts.emptyLine,
  noNetwork: HomeFeedTexts.noNetwork,
  failed: 'Something went wrong',
  tryAgain: HomeFeedTexts.tryAgain,
  refresh: 'Refresh',
} as const;
