import { ARTICLE_SETTINGS } from '@/core/config/ArticleSettings';
import type { ArticleDocument } from '../models/ArticleDocument';
import { slugify } from '@/shared/strings/slugify';

/** What the article page knows when it shares: the loaded article and the id it was opened with. */
export interface ArticleShareSource {
  readonly article?: ArticleDocument;
  readonly articleId: string;
}

/** The title and a link to the article on the website; absent parts read as "". */
export function articleShareText(source: ArticleShareSource, websiteBaseUrl: string = ARTICLE_SETTINGS.websiteBaseUrl): string {
  const { article, articleId } = source;
  const title = article?.content?.title ?? '';
  const sport = article?.categorisation?.sport?.[0]?.type ?? '';
  const legacyId = article?.categorisation?.primaryCategory?.legacyDetails.uniqueIdentifier ?? '';
  return `${title}. Read more ${websiteBaseUrl}${sport}/${legacyId}/news/${articleId}/${slugify(title)}`;
}
