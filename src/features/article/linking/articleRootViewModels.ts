/*
 * Builds the article view model and the link controller around it, and returns them as key and
 * instance pairs. Both must share one ArticleViewModel, because a linked article is loaded into it
 * before its page is pushed as preloaded.
 */
import type { ServiceKey, ServiceRegistry } from '../../../app/registry/ServiceRegistry';
import { AppState } from '../../../app/state/AppState';
import { ArticleRepository } from '../api/ArticleRepository';
import { DocumentLookupRepository } from '../api/DocumentLookupRepository';
import { ArticleViewModel } from '../view_models/ArticleViewModel';
import { openVideoPlayPage } from '../../video/views/openVideoPlayPage';
import { ArticleLinkingController } from './ArticleLinkingController';
import { openLinkedArticle } from './openLinkedArticle';
import { openScoreCard } from './openScoreCard';

/** The article's run-wide view models: the article, and the linking that opens into it. */
export function articleRootViewModels(registry: ServiceRegistry): Array<readonly [ServiceKey<unknown>, unknown]> {
  const articles = new ArticleViewModel(registry.get(ArticleRepository));
  const linking = new ArticleLinkingController({
    // Resolved for each link, whereas ArticleRepository above must be available as soon as this
    // function runs.
    repository: () => registry.get(DocumentLookupRepository),
    openers: {
      // The media addresses are read only once an article has loaded, so they are the ones current
      // at that moment.
      openArticle: (context, documentId) =>
        openLinkedArticle(context, documentId, articles, () => registry.get(AppState).mediaBaseUrls),
      openVideo: async (context, documentId) => {
        await openVideoPlayPage(context.navigator, { documentId, openedInsidePage: false });
      },
      openScoreCard,
    },
  });
  return [
    [ArticleViewModel, articles],
    [ArticleLinkingController, linking],
  ];
}
