import type { ReactNode } from 'react';
import { HomeFeedPage } from '@/features/feed/views/HomeFeedPage';
import { ScoresSkeletonList } from '@/shared/views/ScoresSkeletonList';
import { WideVideoCardPlaceholder } from '@/shared/views/WideVideoCardPlaceholder';
import { lazyPage } from '@/core/navigation/lazyPage';
import { TabPlaceholderPage } from './pages/TabPlaceholderPage';
import { importChunk } from '@/shared/importChunk';

// The scores tab is its own chunk: the first screen does not carry it.
const scores = lazyPage(
  () => importChunk(() => import('@/features/scores/views/ScoresTab')).then((module) => module.ScoresTab),
  <ScoresSkeletonList />,
);
// So are the video rails.
const videoRails = lazyPage(
  () => importChunk(() => import('@/features/feed/views/rails/VideoRailsTab')).then((module) => module.VideoRailsTab),
  <WideVideoCardPlaceholder />,
);

/** Fetches the code of the tabs' own chunks ahead of their first tap. */
export function preloadTabPages(): void {
  scores.preload();
}

/** The page of each main tab, in bottom-navigation order; features put theirs here. */
export const TAB_PAGES: ReadonlyArray<() => ReactNode> = [
  () => <HomeFeedPage />,
  () => <videoRails.Page />,
  () => <scores.Page />,
  () => <TabPlaceholderPage title="Sports" />,
  () => <TabPlaceholderPage title="More" />,
];
