/** The content page's own texts. */
export const ContentPageTexts = {
  noData: 'No data found for event.',
  frameTitle: 'Content page',
} as const;
