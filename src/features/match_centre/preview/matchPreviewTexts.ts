/** The pre-match page's own texts. */
export const MatchPreviewTexts = {
  tabs: {
    preview: 'Preview',
    lineUps: 'Line-Ups',
    stats: 'Stats',
    squad: 'Squad',
    related: 'Related',
    news: 'News',
  },
  noDetails: 'No additional details are\n available for this match.',
  versus: 'V',
  aggregate: 'Agg ',
  engagementEvent: 'qw_match_engagement',
} as const;
