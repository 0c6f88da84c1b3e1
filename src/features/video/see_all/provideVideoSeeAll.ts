import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { VideoTabFeed } from '@/core/video/VideoTabFeed';
import { EXCLUSION_IDS_KEY, VideoSeeAllViewModel } from './VideoSeeAllViewModel';

/** The one list of every "See all" page, made with the first page and kept for the run. */
export function provideVideoSeeAll(registry: ServiceRegistry, viewModels: RootViewModels): VideoSeeAllViewModel {
  return viewModels.findOrProvide(
    VideoSeeAllViewModel,
    () =>
      new VideoSeeAllViewModel({
        feed: registry.get(VideoTabFeed),
        exclusionEntityIds: () => registry.get(ConfigService).remoteValue(EXCLUSION_IDS_KEY),
      }),
  );
}
