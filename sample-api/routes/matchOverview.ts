import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { aliasedBody, documentedIdAnswer, LIVE_MATCH_ALIASES, MATCH_OVERVIEW_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { rugbyTeamFormGuide } from './rugby';
import { matchTourOf, sideLooks } from './teamIds';

type Json = Record<string, unknown>;

/** One body whose lists and maps all have the wrong type, whichever of these routes asks. */
const WRONG_SHAPE = { events: 'soon', teams: 'none', officials: 7, teamMatchHistory: 'none' };
const MALFORMED = '{"events": [{"type": "goal", "time": {"minu';

const DAY_MS = 86_400_000;

/** Past matches carry "daysAgo"; they are answered with a start that many days before the request. */
function placed(value: unknown, now: Date): unknown {
  if (Array.isArray(value)) return value.map((item) => placed(item, now));
  if (!value || typeof value !== 'object') return value;
  const { daysAgo, ...rest } = value as Json;
  const entries = Object.entries(rest).map(([key, item]) => [key, placed(item, now)]);
  const result = Object.fromEntries(entries) as Json;
  if (typeof daysAgo === 'number') result.eventDateStart = new Date(now.getTime() - daysAgo * DAY_MS).toISOString();
  return result;
}

/** A route answering a fixture's entry by id, with the documented ids of every overview route; else the fallback's answer. */
function overviewRoute(path: string, param: string, fixture: string, fallback?: (id: string, now: Date) => Promise<unknown>): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params[param] ?? '';
      const byId = () => readFixture(`match_overview/${fixture}.json`) as Promise<Json>;
      // The slow id answers, late, the fixture's first entry.
      const documented = await documentedIdAnswer(id, MALFORMED, async () => placed(Object.values(await byId())[0], req.now));
      if (documented) return documented;
      if (id === MATCH_OVERVIEW_IDS.wrongShape) return { status: 200, body: WRONG_SHAPE };
      const alias = LIVE_MATCH_ALIASES[id];
      const entry = (await byId())[alias?.source ?? id] ?? (await fallback?.(id, req.now));
      if (entry === undefined) return errorResponse(404, 'Resource not found');
      return { status: 200, body: placed(alias ? aliasedBody(entry, alias, await sideLooks(), await matchTourOf(id)) : entry, req.now) };
    },
  };
}

const football = ENDPOINT_DEFAULTS.football_endpoint;
const rugby = ENDPOINT_DEFAULTS.rugby_endpoint;

/** Football events-and-stats of the overview's matches; the statistics routes hand it the ids they do not hold. */
export const footballMatchEvents = overviewRoute(football.getFootballMatchEventsAndStatsById, 'sportsEventId', 'events');

export const routes: Route[] = [
  footballMatchEvents,
  overviewRoute(rugby.getRugbyMatchEvents, 'matchId', 'events'),
  overviewRoute(football.getFootballMatchInsights, 'sportsEventId', 'insights'),
  overviewRoute(rugby.getRugbyInsights, 'matchId', 'insights'),
  overviewRoute(football.getFootballMatchFacts, 'sportsEventId', 'facts'),
  overviewRoute(rugby.getRugbyMatchFacts, 'matchId', 'facts'),
  overviewRoute(football.getFootballMatchDetailsById, 'sportsEventId', 'details'),
  overviewRoute(rugby.getRugbyMatchdetailsByFeedId, 'matchId', 'details'),
  overviewRoute(rugby.getRugbyTeamFormGuide, 'sportsTeamId', 'team_form_guides', rugbyTeamFormGuide),
];
