import type { ReactNode } from 'react';
import { HomeFeedPage } from '@/features/feed/views/HomeFeedPage';
import { ScoresSkeletonList } from '@/shared/views/ScoresSkeletonList';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { morePage } from '@/features/more/morePages';
import { importChunk } from '@/shared/importChunk';

// The scores tab is its own chunk: the first screen does not carry it.
const scores = lazyPage(
  () => importChunk(() => import('@/features/scores/views/ScoresTab')).then((module) => module.ScoresTab),
  <ScoresSkeletonList />,
);
// So is the video tab.
const videoTab = lazyPage(
  () => importChunk(() => import('@/features/video/tab/VideoPage')).then((module) => module.VideoPage),
  <LoadingSpinner />,
);

// So is the Sports tab.
const sportsPage = lazyPage(
  () => importChunk(() => import('./pages/SportsPage')).then((module) => module.SportsPage),
  <LoadingIndicator />,
);

/** Fetches the code of the tabs' own chunks ahead of their first tap. */
export function preloadTabPages(): void {
  scores.preload();
  morePage.preload();
}

/** The page of each main tab, in bottom-navigation order; features put theirs here. */
export const TAB_PAGES: ReadonlyArray<() => ReactNode> = [
  () => <HomeFeedPage />,
  () => <videoTab.Page />,
  () => <scores.Page />,
  () => <sportsPage.Page />,
  () => <morePage.Page />,
];
