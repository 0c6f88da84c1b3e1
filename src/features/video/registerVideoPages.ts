/*
 * Connects the video feature's pages and its embeddable player to the app without importing their
 * code statically. Each page is a dynamic import with a fallback to show meanwhile, joined at
 * registration to a route name and a check of the arguments. Those arguments reach the routes as
 * unknown values, so the guards here decide whether a page can be opened with them. The player is
 * registered separately, in the service registry, because other pages show it inside themselves.
 */
import { createElement } from 'react';
import { EmbeddedVideoPlayerView } from '@/core/video/EmbeddedVideo';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { lazyPage } from '@/core/navigation/lazyPage';
import {
  type AllMatchVideosArguments,
  argumentsWithText,
  type BytesPlayerPageArguments,
  type VideoPlayPageArguments,
  type VideoSeeAllArguments,
} from '@/core/navigation/routeArguments';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { SlideUpPageRoute } from '@/core/navigation/SlideUpPageRoute';
import { VideoSummaryCardPlaceholder } from '@/shared/views/VideoSummaryCardPlaceholder';
import { importChunk } from '@/shared/importChunk';
import { lazyView } from '@/core/navigation/lazyView';

// The video play page is a chunk of its own.
const videoPlayPage = lazyPage<VideoPlayPageArguments>(
  () => importChunk(() => import('./views/VideoPlayPage')).then((m) => m.VideoPlayPage),
  createElement(PageLoadingFallback, null, createElement(VideoSummaryCardPlaceholder)),
);

// So are the lists behind the video tab's section links, and the clip pager.
const sectionListPage = lazyPage<VideoSeeAllArguments>(
  () => importChunk(() => import('./see_all/VideoSectionListPage')).then((m) => m.VideoSectionListPage),
  createElement(PageLoadingFallback, null, createElement(LoadingSpinner)),
);
/**
 * The module exports its page by name, so the then step picks it out of the loaded module.
 */
const bytesPlayerPage = lazyPage<BytesPlayerPageArguments>(
  () => importChunk(() => import('./bytes/BytesPlayerPage')).then((m) => m.BytesPlayerPage),
  createElement(PageLoadingFallback, null, createElement(LoadingSpinner)),
);

// And the page of all of a match's videos.
const allMatchVideosPage = lazyPage<AllMatchVideosArguments>(
  () => importChunk(() => import('./match/AllMatchVideosPage')).then((m) => m.AllMatchVideosPage),
  createElement(PageLoadingFallback, null, createElement(LoadingSpinner)),
);

/**
 * Null and undefined are refused through the optional chaining, and a plain string or number
 * because it has no such fields. The entries of the videos array are not looked at, and an empty
 * array is accepted.
 */
function isMatchVideoList(args: unknown): args is AllMatchVideosArguments {
  const fields = args as Record<string, unknown> | null | undefined;
  // typeof null is "object" too, hence the separate null check.
  return typeof fields?.event === 'object' && fields.event !== null && Array.isArray(fields.videos);
}

/**
 * The two kinds need different fields: "bytes" is shown from its title alone, while "videos" must
 * also bring the element that the list page reads its title and filter from. Any other kind is
 * refused.
 */
function isSectionList(args: unknown): args is VideoSeeAllArguments {
  const fields = args as Record<string, unknown> | null | undefined;
  // The title is required for both kinds, since the route's name is built from it. An empty string
  // passes.
  if (typeof fields?.title !== 'string') return false;
  return fields.kind === 'bytes' || (fields.kind === 'videos' && typeof fields.element === 'object' && fields.element !== null);
}

/**
 * The pager needs a title and a first item; that the item is a non-null object is all that is
 * checked of it.
 */
function isPagerOpening(args: unknown): args is BytesPlayerPageArguments {
  const fields = args as Record<string, unknown> | null | undefined;
  return typeof fields?.title === 'string' && typeof fields.firstItem === 'object' && fields.firstItem !== null;
}

/** The video pages, which other features open by their route names. */
export function registerVideoPages(routes: RouteRegistry): void {
  // The check is placed after the spread, so it wins over a field of the same name from the lazy
  // page.
  routes.addPage(RouteNames.videoPlayPage, SlideUpPageRoute({ ...videoPlayPage, accepts: argumentsWithText('documentId') }));
  // The title goes into the route's name as it is written, not encoded.
  routes.addPage(RouteNames.videoSeeAll, {
    ...sectionListPage,
    accepts: isSectionList,
    // A title "Latest / All" therefore gives a name that ends in "Latest / All", with its spaces
    // and slash. Code that takes such a name apart can't count on a slash being a separator.
    nameOf: (args) => RouteNames.videoSeeAll + args.title,
  });
  routes.addPage(RouteNames.bytesPlayerPage, SlideUpPageRoute({ ...bytesPlayerPage, accepts: isPagerOpening }));
  routes.addPage(RouteNames.allMatchVideos, { ...allMatchVideosPage, accepts: isMatchVideoList, transition: 'scaleIn' });
}

/** The player other pages show (the article's video), as a chunk of its own. */
export function registerVideoPlayer(registry: ServiceRegistry): void {
  // The view class itself serves as the registry key, and the value is an object holding the
  // component. Code that wants the player asks for that key and needs no import from this feature.
  registry.registerSingleton(EmbeddedVideoPlayerView, {
    Player: lazyView(
      () => importChunk(() => import('./player/EmbeddedVideoPlayer')),
      (m) => m.EmbeddedVideoPlayer,
    ),
  });
}
