import { RouteNames } from '@/core/navigation/RouteNames';
import type { MediaBaseUrls } from '@/core/settings/MediaBaseUrls';
import type { ArticleViewModel } from '../view_models/ArticleViewModel';
import type { LinkingContext } from './LinkingContext';

/**
 * Loads the linked article quietly, then pushes its page, which shows it at once.
 * When nothing loaded the page loads it itself (and shows why it cannot), so no
 * missing article is read here.
 */
export async function openLinkedArticle(
  context: LinkingContext,
  documentId: string,
  articles: Pick<ArticleViewModel, 'load'>,
  media: () => Pick<MediaBaseUrls, 'imageUrl'>,
): Promise<void> {
  const article = await articles.load(documentId, true);
  if (article === undefined) {
    await context.navigator.pushNamed(RouteNames.articlePage, {
      articleId: documentId,
      useArticleImage: true,
      preloaded: false,
      byLegacyId: false,
    });
    return;
  }
  await context.navigator.pushNamed(RouteNames.articlePage, {
    articleId: documentId,
    leadImageUrl: media().imageUrl(article.content?.image) || undefined,
    useArticleImage: false,
    preloaded: true,
    byLegacyId: false,
  });
}
