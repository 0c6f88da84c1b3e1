import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type VideoPlayPageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { VideoSummaryCardPlaceholder } from '@/shared/views/VideoSummaryCardPlaceholder';
import { importChunk } from '@/shared/importChunk';

// The video play page is a chunk of its own.
const videoPlayPage = lazyPage<VideoPlayPageArguments>(
  () => importChunk(() => import('./views/VideoPlayPage')).then((m) => m.VideoPlayPage),
  createElement(PageLoadingFallback, null, createElement(VideoSummaryCardPlaceholder)),
);

/** The video play page, which other features open by its route name. */
export function registerVideoPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.videoPlayPage, { ...videoPlayPage, accepts: argumentsWithText('documentId') });
}
