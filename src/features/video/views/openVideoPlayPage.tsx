import type { Navigator } from '@/core/navigation/Navigator';
import { VideoPlayPage, type VideoPlayPageProps } from './VideoPlayPage';

export const VIDEO_PLAY_PAGE_ROUTE = 'VideoPlayPage';

/** Pushes the video play page; answers when it is closed again. */
export function openVideoPlayPage(navigator: Pick<Navigator, 'push'>, props: VideoPlayPageProps): Promise<unknown> {
  return navigator.push({
    settings: { name: VIDEO_PLAY_PAGE_ROUTE, arguments: props },
    transition: 'push',
    build: () => <VideoPlayPage {...props} />,
  });
}
