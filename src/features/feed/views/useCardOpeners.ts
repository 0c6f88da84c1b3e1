import { useContext, useMemo } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';
import { FeedRepository } from '../api/FeedRepository';

export interface CardOpeners {
  /** Posts "open" and pushes the article page with the card's picture as its lead image. */
  openArticle(feedId: string | undefined, image: string | undefined, impressionId?: string): void;
  /** Posts "open" and pushes the video play page. */
  openVideo(feedId: string | undefined, impressionId?: string): void;
}

/** What a card's tap does, on the root navigator; nothing without an id or before the navigator is there. */
export function useCardOpeners(): CardOpeners {
  const feed = useService(FeedRepository);
  const navigation = useService(NavigationService);
  const imageBaseUrl = useContext(MediaBaseUrlContext);
  return useMemo(() => {
    const canOpen = (feedId: string | undefined): feedId is string => !!feedId && !!navigation.navigatorKey.currentState;
    return {
      openArticle(feedId, image, impressionId) {
        if (!canOpen(feedId)) return;
        void feed.postInteraction(feedId, 'open', impressionId);
        void navigation.pushNamed(RouteNames.articlePage, {
          articleId: feedId,
          leadImageUrl: imageBaseUrl + (image ?? ''),
          useArticleImage: false,
          preloaded: false,
          byLegacyId: false,
        });
      },
      openVideo(feedId, impressionId) {
        if (!canOpen(feedId)) return;
        void feed.postInteraction(feedId, 'open', impressionId);
        void navigation.pushNamed(RouteNames.videoPlayPage, { documentId: feedId });
      },
    };
  }, [feed, navigation, imageBaseUrl]);
}
