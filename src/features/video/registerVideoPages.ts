import { createElement, lazy } from 'react';
import { EmbeddedVideoPlayerView } from '@/core/video/EmbeddedVideo';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type VideoPlayPageArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { SlideUpPageRoute } from '@/core/navigation/SlideUpPageRoute';
import { VideoSummaryCardPlaceholder } from '@/shared/views/VideoSummaryCardPlaceholder';
import { importChunk } from '@/shared/importChunk';

// The video play page is a chunk of its own.
const videoPlayPage = lazyPage<VideoPlayPageArguments>(
  () => importChunk(() => import('./views/VideoPlayPage')).then((m) => m.VideoPlayPage),
  createElement(PageLoadingFallback, null, createElement(VideoSummaryCardPlaceholder)),
);

/** The video play page, which other features open by its route name. */
export function registerVideoPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.videoPlayPage, SlideUpPageRoute({ ...videoPlayPage, accepts: argumentsWithText('documentId') }));
}

/** The player other pages show (the article's video), as a chunk of its own. */
export function registerVideoPlayer(registry: ServiceRegistry): void {
  registry.registerSingleton(EmbeddedVideoPlayerView, {
    Player: lazy(() => importChunk(() => import('./player/EmbeddedVideoPlayer')).then((m) => ({ default: m.EmbeddedVideoPlayer }))),
  });
}
