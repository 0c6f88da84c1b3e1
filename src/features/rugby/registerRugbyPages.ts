/*
 * Ties the route name of a rugby player in a match to a page whose code sits behind a dynamic
 * import, with PageLoadingFallback handed over as its loading view.
 */
import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type RugbyPlayerInMatchArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

/**
 * The import sits inside a function, so evaluating this module does not itself fetch the page.
 * createElement is used because a .ts file cannot hold JSX.
 */
const playerInMatchPage = lazyPage<RugbyPlayerInMatchArguments>(
  () => importChunk(() => import('./overview/RugbyPlayerInMatchPage')).then((m) => m.RugbyPlayerInMatchPage),
  createElement(PageLoadingFallback, null),
);

/** The rugby pages other pages open by route name. */
export function registerRugbyPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.rugbyPlayerInMatch, { ...playerInMatchPage, accepts: argumentsWithText('sportsPersonId') });
}
