import { createElement } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { argumentsWithText, type GolfPlayerScorecardArguments, type GolfSampleBoardArguments } from '@/core/navigation/routeArguments';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RouteRegistry } from '@/core/navigation/RouteRegistry';
import { PageLoadingFallback } from '@/core/shell/PageLoadingFallback';
import { importChunk } from '@/shared/importChunk';

// The scorecard page is a chunk of its own.
const scorecardPage = lazyPage<GolfPlayerScorecardArguments>(
  () => importChunk(() => import('./leaderboard/GolfPlayerScorecardPage')).then((m) => m.GolfPlayerScorecardPage),
  createElement(PageLoadingFallback, null),
);

const fourballsBoard = lazyPage<GolfSampleBoardArguments>(
  () => importChunk(() => import('./match_play/FourballsSampleBoard')).then((m) => m.FourballsSampleBoard),
  createElement(PageLoadingFallback, null),
);

const foursomesBoard = lazyPage<GolfSampleBoardArguments>(
  () => importChunk(() => import('./match_play/FoursomesSampleBoard')).then((m) => m.FoursomesSampleBoard),
  createElement(PageLoadingFallback, null),
);

/** The sample boards show their own content, whatever they are opened with. */
const anyArguments = (_args: unknown): _args is GolfSampleBoardArguments => true;

/** The golf pages other pages open by route name. */
export function registerGolfPages(routes: RouteRegistry): void {
  routes.addPage(RouteNames.golfPlayerScorecard, { ...scorecardPage, accepts: argumentsWithText('playerId') });
  routes.addPage(RouteNames.golfFourballsBoard, { ...fourballsBoard, accepts: anyArguments });
  routes.addPage(RouteNames.golfFoursomesBoard, { ...foursomesBoard, accepts: anyArguments });
}
