/**
 * Holds the fixed wording shared by the drawn card and its one-sentence name, so both say the
 * same.
 */
export const ScoreCardTexts = {
  grid: 'Grid',
  resultsAtEnd: 'Results available at the end of the race',
  noResults: 'No results available',
} as const;
