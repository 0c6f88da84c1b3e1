/** The live match pages' own texts. */
export const LiveMatchTexts = {
  tabs: {
    overview: 'Overview',
    commentary: 'Commentary',
    stats: 'Stats',
    related: 'Related',
    news: 'News',
  },
  noDetails: 'No additional details are\n available for this match.',
} as const;
