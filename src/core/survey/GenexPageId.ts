/** The pages that may start a survey attempt; the article feed never does. */
export enum GenexPageId {
  articleFeed = 0,
  SearchPage = 1,
  watchPage = 2,
}

const surveyIdKeys: Readonly<Record<GenexPageId, string>> = {
  [GenexPageId.articleFeed]: 'genex_article_feed',
  [GenexPageId.SearchPage]: 'genex_global_search',
  [GenexPageId.watchPage]: 'genex_video_feed',
};

/** The remote-configuration key of the page's survey id; none for other values. */
export function surveyIdKeyOf(page: GenexPageId): string | undefined {
  return surveyIdKeys[page];
}

export function genexPageText(page: GenexPageId): string {
  return `GenexPageId.${GenexPageId[page]}`;
}
