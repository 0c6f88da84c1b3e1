import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { FeedRepository } from '../api/FeedRepository';
import type { ContentOpeners } from './openContentByType';

/** The pages `openContentByType` opens, on the root navigator. */
export function contentOpeners(
  navigation: Pick<NavigationService, 'pushNamed'>,
  feed: Pick<FeedRepository, 'postInteraction'>,
  /** True for links into the app and push messages: the video page's back then pops the root navigator. */
  openedFromOutside = false,
): ContentOpeners {
  return {
    openArticle: (articleId, byLegacyId) =>
      void navigation.pushNamed(RouteNames.articlePage, { articleId, useArticleImage: true, preloaded: false, byLegacyId }),
    openVideo: (documentId, byLegacyId) =>
      void navigation.pushNamed(RouteNames.videoPlayPage, { documentId, byLegacyId, openedFromOutside }),
    postOpen: (documentId) => void feed.postInteraction(documentId, 'open'),
  };
}
