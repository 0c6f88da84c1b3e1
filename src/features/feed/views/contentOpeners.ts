import type { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { log } from '@/shared/log';
import type { FeedRepository } from '../api/FeedRepository';
import type { ContentOpeners } from './openContentByType';

/** The pages `openContentByType` opens, on the root navigator. */
export function contentOpeners(
  navigation: Pick<NavigationService, 'pushNamed'>,
  feed: Pick<FeedRepository, 'postInteraction'>,
): ContentOpeners {
  return {
    openArticle: (articleId, byLegacyId) =>
      void navigation.pushNamed(RouteNames.articlePage, { articleId, useArticleImage: true, preloaded: false, byLegacyId }),
    openVideo: (documentId, byLegacyId) => {
      if (byLegacyId) {
        // Legacy video ids need the video feature's lookup, which is not there yet.
        log.warn('No page opens a legacy video id yet');
        return;
      }
      void navigation.pushNamed(RouteNames.videoPlayPage, { documentId });
    },
    postOpen: (documentId) => void feed.postInteraction(documentId, 'open'),
  };
}
