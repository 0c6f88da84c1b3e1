import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { ArticleDocument } from '../models/ArticleDocument';

/** The "sport" parameter of the article's events: its first sport, "" when none. */
export function articleSport(article: ArticleDocument | undefined): string {
  return article?.categorisation?.sport?.[0]?.type ?? '';
}

/** The parameters of "qw_article_view"; every one "" when absent. */
export function articleViewParameters(article: ArticleDocument | undefined): Record<string, string> {
  const category = article?.categorisation?.primaryCategory;
  return {
    sport: articleSport(article),
    legacy_identifier: category?.legacyDetails.uniqueIdentifier ?? '',
    primary_category: category?.content?.tourName ?? '',
    title: article?.content?.title ?? '',
    page_title: category?.content?.pageTitle ?? category?.content?.title ?? '',
  };
}

/** The screen view and the article-view event, also when nothing was found. */
export async function logArticleView(article: ArticleDocument | undefined): Promise<void> {
  await AnalyticsService.logScreenView('News/ArticlePage/' + (article?.content?.title ?? ''));
  await AnalyticsService.logEvent('qw_article_view', articleViewParameters(article));
}
