import type { VideoSeeAllArguments } from '@/core/navigation/routeArguments';
import { BytesSeeAllPage } from '../bytes/BytesSeeAllPage';
import { VideoSeeAllPage } from './VideoSeeAllPage';

/** The page behind a video tab section's link: the clip grid of a bytes section, else the video list. */
export function VideoSectionListPage(args: VideoSeeAllArguments) {
  return args.kind === 'bytes' ? <BytesSeeAllPage title={args.title} /> : <VideoSeeAllPage element={args.element} />;
}
