import { PreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';

/** The pre-match page's own texts. */
export const MatchPreviewTexts = {
  tabs: PreMatchTabs,
  noDetails: 'No additional details are\n available for this match.',
  versus: 'V',
  aggregate: 'Agg ',
  engagementEvent: 'qw_match_engagement',
} as const;
