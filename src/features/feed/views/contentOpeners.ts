import type { NavigationService } from '@/core/navigation/NavigationService';
import { log } from '@/shared/log';
import { openArticlePage } from '@/features/article/views/openArticlePage';
import { openVideoPlayPage } from '@/features/video/views/openVideoPlayPage';
import type { FeedRepository } from '../api/FeedRepository';
import type { ContentOpeners } from './openContentByType';

/** The pages `openContentByType` opens, on the root navigator. */
export function contentOpeners(
  navigation: Pick<NavigationService, 'navigator'>,
  feed: Pick<FeedRepository, 'postInteraction'>,
): ContentOpeners {
  return {
    openArticle: (articleId, byLegacyId) =>
      void openArticlePage(navigation.navigator, { articleId, useArticleImage: true, preloaded: false, byLegacyId }),
    openVideo: (documentId, byLegacyId) => {
      if (byLegacyId) {
        // Legacy video ids need the video feature's lookup, which is not there yet.
        log.warn('No page opens a legacy video id yet');
        return;
      }
      void openVideoPlayPage(navigation.navigator, { documentId });
    },
    postOpen: (documentId) => void feed.postInteraction(documentId, 'open'),
  };
}
