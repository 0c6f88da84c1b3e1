/** The titles of the related-content sections. */
export const relatedTexts = {
  news: 'Related News',
  video: 'Related Video',
} as const;
