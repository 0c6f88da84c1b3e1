import type { ReactNode } from 'react';
import { HomeFeedPage } from '@/features/feed/views/HomeFeedPage';
import { ScoresSkeletonList } from '@/shared/views/ScoresSkeletonList';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { morePage } from '@/features/more/morePages';
import { importChunk } from '@/shared/importChunk';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { log } from '@/shared/log';
import { preloadMatchPage } from '@/features/match_centre/registerMatchCentrePages';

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

/**
 * The Scores tab ahead of its first tap: its code, then its services and run-wide view models, and the
 * sports its first cards show. A failure here only costs the head start: the tab loads again when opened.
 */
export function preloadScoresTab(registry: ServiceRegistry, viewModels: RootViewModels): void {
  scores.preload();
  registry.get(ScoreSummaryLoader).preloadSports();
  void importChunk(() => import('@/features/scores/provideScoresTab'))
    .then((module) => module.provideScoresTab(registry, viewModels))
    .catch((error: unknown) => log.warn('Scores tab not prepared', String(error)));
}

/**
 * The match page and the sports' match centres, once the Scores tab is shown: a tap on a card
 * then fetches no code. A failure only costs the head start: the page loads its code when opened.
 */
export function preloadMatchPages(): void {
  preloadMatchPage();
  // The feed's parts of a match page: its videos' sources and the related rails of its overview.
  void importChunk(() => import('@/features/feed/matchCentreFeedParts'))
    .then((module) => module.preloadMatchRails())
    .catch(() => undefined);
  void importChunk(() => import('../registerSports'))
    .then((module) => module.preloadMatchCentres())
    .catch((error: unknown) => log.warn('Match centres not preloaded', String(error)));
}

/** Fetches the code of the other tabs' own chunks ahead of their first tap. */
export function preloadTabPages(): void {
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
