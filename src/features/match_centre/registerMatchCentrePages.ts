import { createElement } from 'react';
import { isMatchPageArguments, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import { lazyPage } from '@/core/navigation/lazyPage';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { ListLoadingSkeleton } from '@/shared/views/ListLoadingSkeleton';
import { importChunk } from '@/shared/importChunk';

// The match pages are a chunk of their own.
const matchPage = lazyPage<MatchPageArguments>(
  () => importChunk(() => import('./views/MatchCentrePage')).then((m) => m.MatchCentrePage),
  createElement(PageLoadingFallback, null, createElement(ListLoadingSkeleton)),
);

/** Fetches the match page's code ahead of the first tap on a score card. */
export const preloadMatchPage = (): void => matchPage.preload();

/** The match pages, opened by the one match route name whatever the sport. */
export function registerMatchCentrePages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.matchPage, { ...matchPage, accepts: isMatchPageArguments });
}
