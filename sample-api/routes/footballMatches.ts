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

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

const COMMENTARY_TEXTS: Record<string, (name: string, team: string) => string> = {
  goal: (name, team) => `GOAL! ${name} scores for ${team}.`,
  'penalty-goal': (name, team) => `GOAL! ${name} scores from the spot for ${team}.`,
  'own-goal': (name, team) => `Own goal: ${name} turns the ball into his own net, and ${team} concede.`,
  'yellow-card': (name) => `${name} is shown a yellow card.`,
  'second-yellow': (name) => `${name} is shown a second yellow card and is sent off.`,
  'red-card': (name) => `${name} is shown a straight red card.`,
};

/**
 * The commentary of a scores-day match under way or over, told from its own events so it tells
 * the same goals, cards and score; none for a match to come or of another kind.
 */
export async function footballScoresCommentary(id: string, now: Date): Promise<Json | undefined> {
  const event = await footballEvent(id, now);
  if (!event || String(event.statusId) === '1') return undefined;
  const detail = await summaryOf(event, now);
  // Covered only after the whole time: nothing is told while it runs.
  if (String(event.statusId) === '2' && (detail.scoreCoverage as Json | undefined)?.id === 3) return undefined;
  const { events = [], tournament } = (await footballEventsOf(id, detail)) as { events?: Json[]; tournament?: Json };
  const entries = events
    .filter((entry) => COMMENTARY_TEXTS[String(entry.type)] !== undefined)
    .map((entry) => {
      const player = (entry.player ?? {}) as Json;
      const name = textOf(player.fullName) || textOf(player.shortName);
      const team = textOf((entry.team as Json | undefined)?.name);
      const time = (entry.time ?? {}) as Json;
      const type = entry.type === 'second-yellow' ? 'red-card' : String(entry.type);
      return {
        minutes: textOf(time.minutes) || '0',
        seconds: '0',
        message: COMMENTARY_TEXTS[String(entry.type)]?.(name, team),
        type,
        player1: { displayName: name, sportsPersonId: player.sportsPersonId },
      };
    });
  const start = { minutes: '0', seconds: '0', message: 'Kick-off.', type: 'start' };
  return { matchId: id, tournament, commentaries: [start, ...entries] };
}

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
