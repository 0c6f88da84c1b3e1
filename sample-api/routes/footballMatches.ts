import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { FOOTBALL_DETAIL_IDS } from '../documentedIds';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { footballEventsOf } from './footballMatchStates';
import { routes as footballStatsRoutes } from './footballStats';
import { routes as overviewRoutes } from './matchOverview';
import { placedItems } from './sports';
import { summaryOf } from './summaries';

type Json = Record<string, unknown>;

const football = ENDPOINT_DEFAULTS.football_endpoint;
// Short enough that a live page's 30-second reload sees the match move on.
const LIVE_CACHE = { 'Cache-Control': 'public, max-age=15' };
const DONE_CACHE = { 'Cache-Control': 'public, max-age=60' };

/** The route this module answers before, for the ids it does not hold. */
function laterRoute(routes: readonly Route[], path: string): Route['handler'] {
  const route = routes.find((candidate) => candidate.path === path);
  return route ? route.handler : () => Promise.resolve(errorResponse(404, 'Resource not found'));
}

async function footballEvent(id: string, now: Date): Promise<Json | undefined> {
  return (await placedItems(now)).find((item) => item.feedId === id && item.itemSubType === 'football_score');
}

const cacheOf = (detail: Json) => ((detail.status as Json | undefined)?.id === 2 ? LIVE_CACHE : DONE_CACHE);

const overviewDetails = laterRoute(overviewRoutes, football.getFootballMatchDetailsById);
const statsEvents = laterRoute(footballStatsRoutes, football.getFootballMatchEventsAndStatsById);

/** The whole match record of every scores-day football match; a live one moves on a minute per request. */
const detailsRoute: Route = {
  method: 'GET',
  path: football.getFootballMatchDetailsById,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsEventId ?? '';
    if (id === FOOTBALL_DETAIL_IDS.numericMatchId) return { status: 200, body: { matchId: 7, status: { id: 3 } } };
    const event = await footballEvent(id, req.now);
    if (!event) return overviewDetails(req);
    const detail = await summaryOf(event, req.now, true);
    return { status: 200, body: detail, headers: cacheOf(detail) };
  },
};

/** Goals, cards, shoot-out kicks and statistics of the scores-day matches under way or over. */
const eventsRoute: Route = {
  method: 'GET',
  path: football.getFootballMatchEventsAndStatsById,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsEventId ?? '';
    const event = await footballEvent(id, req.now);
    if (!event || String(event.statusId) === '1') return statsEvents(req);
    const detail = await summaryOf(event, req.now);
    return { status: 200, body: await footballEventsOf(id, detail), headers: cacheOf(detail) };
  },
};

export const routes: Route[] = [detailsRoute, eventsRoute];
