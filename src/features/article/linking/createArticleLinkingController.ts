/*
 * Wires an ArticleLinkingController to the registry, the navigator of each call's context and an
 * article view model owned by the caller. Pass the instance the article page reads from, since
 * openLinkedArticle loads into it and then pushes the page as preloaded.
 */
import { RouteNames } from '@/core/navigation/RouteNames';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { DocumentLookupRepository } from '../api/DocumentLookupRepository';
import type { ArticleViewModel } from '../view_models/ArticleViewModel';
import { ArticleLinkingController } from './ArticleLinkingController';
import { openLinkedArticle } from './openLinkedArticle';
import { openScoreCard } from './openScoreCard';

/** The run-wide article linking (status idle), opening articles into the run-wide article view model. */
export function createArticleLinkingController(
  registry: ServiceRegistry,
  articles: Pick<ArticleViewModel, 'load'>,
): ArticleLinkingController {
  return new ArticleLinkingController({
    // Nothing is taken from the registry during construction; the repository is fetched per link.
    repository: () => registry.get(DocumentLookupRepository),
    openers: {
      openArticle: (context, documentId) => openLinkedArticle(context, documentId, articles, () => registry.get(AppState).mediaBaseUrls),
      // Awaiting the push keeps the controller busy until that promise settles.
      openVideo: async (context, documentId) => {
        await context.navigator.pushNamed(RouteNames.videoPlayPage, { documentId, openedInsidePage: false });
      },
      openScoreCard,
    },
  });
}
