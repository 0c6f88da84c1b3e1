import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type PlayerProfileArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

// The player profile is a chunk of its own.
const playerProfilePage = lazyPage<PlayerProfileArguments>(
  () => importChunk(() => import('./views/PlayerProfilePage')).then((m) => m.PlayerProfilePage),
  createElement(PageLoadingFallback, null),
);

/** The player profile, which the match centres open by its route name. */
export function registerPlayerPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.playerProfilePage, { ...playerProfilePage, accepts: argumentsWithText('sportsPersonId') });
  // The rugby squad list opens the same page under its own name.
  routes.addPage(RouteNames.rugbySquadPlayerProfilePage, { ...playerProfilePage, accepts: argumentsWithText('sportsPersonId') });
}
