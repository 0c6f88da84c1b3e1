import { useCallback } from 'react';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useService } from '@/core/registry/hooks';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';

/**
 * Reports "open" to the feed service (without waiting: its failure never stops the page) and
 * pushes the play page, which slides up from the bottom edge.
 */
export function useOpenVideo(): (documentId: string | undefined, impressionId?: string) => void {
  const feed = useService(VideoTabFeed);
  const navigation = useService(NavigationService);
  return useCallback(
    (documentId, impressionId) => {
      if (!documentId) return;
      void feed.postInteraction(documentId, 'open', impressionId);
      void navigation.pushNamed(RouteNames.videoPlayPage, { documentId });
    },
    [feed, navigation],
  );
}
