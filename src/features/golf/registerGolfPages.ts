import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type GolfPlayerScorecardArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

// The scorecard page is a chunk of its own.
const scorecardPage = lazyPage<GolfPlayerScorecardArguments>(
  () => importChunk(() => import('./leaderboard/GolfPlayerScorecardPage')).then((m) => m.GolfPlayerScorecardPage),
  createElement(PageLoadingFallback, null),
);

/** The golf pages other pages open by route name. */
export function registerGolfPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.golfPlayerScorecard, { ...scorecardPage, accepts: argumentsWithText('playerId') });
}
