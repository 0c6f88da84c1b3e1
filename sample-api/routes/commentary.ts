import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { aliasedBody, COMMENTARY_IDS, LIVE_MATCH_ALIASES, SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { footballScoresCommentary } from './footballMatches';
import { rugbyCentreCommentary } from './rugbyMatchCentre';
import { matchTourOf, sideLooks } from './teamIds';

type Json = Record<string, unknown>;
type Sport = 'football' | 'rugby';

interface CommentaryFixture {
  football: Record<string, Json>;
  rugby: Record<string, Json>;
  footballLiveExtra: Json[];
  rugbyLiveExtra: Json[];
}

/** Live matches gain one entry per request, up to this many. */
const MAX_LIVE_EXTRA = 60;
const LIVE_IDS = new Set<string>([COMMENTARY_IDS.footballLive, COMMENTARY_IDS.rugbyLive]);
const requestCounts = new Map<string, number>();

/** Where each body shape keeps its entries. */
function entriesOf(body: Json): Json[] {
  if (Array.isArray(body.commentaries)) return body.commentaries as Json[];
  const data = body.data as Json | undefined;
  if (data && Array.isArray(data.Commentary)) return data.Commentary as Json[];
  return (body.Commentary as Json[] | undefined) ?? [];
}

function withEntries(body: Json, entries: Json[]): Json {
  if (Array.isArray(body.commentaries)) return { ...body, commentaries: entries };
  if (body.data) return { ...body, data: { ...(body.data as Json), Commentary: entries } };
  return { ...body, Commentary: entries };
}

/** The live body after `count` earlier requests: that many entries more, a minute apart. */
function grown(body: Json, extras: Json[], count: number): Json {
  const entries = entriesOf(body);
  const last = Number(entries[entries.length - 1]?.minutes ?? 0);
  const added = Array.from({ length: Math.min(count, MAX_LIVE_EXTRA) }, (_, i) => ({
    ...extras[i % extras.length],
    minutes: String(last + i + 1),
    seconds: '0',
  }));
  return withEntries(body, [...entries, ...added]);
}

async function bodyFor(sport: Sport, id: string): Promise<Json | undefined> {
  const fixture = (await readFixture('commentary/commentary.json')) as CommentaryFixture;
  const body = fixture[sport][id];
  if (!body) return undefined;
  if (!LIVE_IDS.has(id)) return body;
  const count = requestCounts.get(id) ?? 0;
  requestCounts.set(id, count + 1);
  return grown(body, sport === 'football' ? fixture.footballLiveExtra : fixture.rugbyLiveExtra, count);
}

/** The live match that grows its test match's commentary, and the shoot-out second leg that is that test match. */
const TEST_MATCH_TOLD = new Set(['event-football-1', 'event-football-4']);

const TOURNAMENT = { tournamentName: 'Premier Cup', sportsTourId: '77' };

/** The test ids both commentary routes share; none for the others. */
async function documentedAnswer(sport: Sport, id: string): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      return {
        status: 200,
        body: { matchId: 'malformed', tournament: TOURNAMENT, commentaries: [{ minutes: '4a', seconds: '0', type: 'goal' }] },
      };
    case 'truncated':
      return { status: 200, rawBody: '{"matchId": "truncated", "commentaries": [', headers: { 'Content-Type': 'application/json' } };
    case 'wrong-shape':
      return { status: 200, body: { matchId: 'wrong-shape', commentaries: [] } };
    case 'empty':
      return { status: 200, body: { matchId: 'empty', tournament: TOURNAMENT, commentaries: [] } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return { status: 200, body: await bodyFor(sport, sport === 'football' ? 'fb-finished-shootout' : 'rg-finished-1') };
  }
  return undefined;
}

/** Entries that tell a score (or the kick-off) of the match. */
const SCORING = /^(Kick Off|Try|Conversion|Penalty Goal|Penalty Try|Drop Goal)/;

/**
 * A rugby match that serves a test match's data tells its own scoring: the test match's other
 * entries (cards, substitutions, the halves) with the match's own kick-off, tries and kicks.
 */
function withOwnScoring(test: Json, own: Json): Json {
  const kept = entriesOf(test).filter((entry) => !SCORING.test(String(entry.type)));
  // In the test match's order, by the minute.
  const entries = [...entriesOf(own), ...kept].sort((a, b) => Number(a.minutes) - Number(b.minutes));
  return withEntries({ ...test, tournament: own.tournament ?? test.tournament }, entries);
}

function commentaryRoute(sport: Sport, path: string, param: string): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const id = req.params[param] ?? '';
      const documented = await documentedAnswer(sport, id);
      if (documented) return documented;
      // The scores-day matches without a test match of their own kind tell their own events; a
      // rugby match that serves a test match's other data tells its own scoring among them.
      const told = sport === 'football' && !TEST_MATCH_TOLD.has(id) ? await footballScoresCommentary(id, req.now) : undefined;
      if (told) return { status: 200, body: told };
      const alias = LIVE_MATCH_ALIASES[id];
      const source = await bodyFor(sport, alias?.source ?? id);
      const aliased = source && alias ? (aliasedBody(source, alias, await sideLooks(), await matchTourOf(id)) as Json) : undefined;
      const own = sport === 'rugby' ? await rugbyCentreCommentary(id, req.now) : undefined;
      const body = aliased && own ? withOwnScoring(aliased, own) : (aliased ?? source ?? own);
      return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
    },
  };
}

/** Football and rugby match commentary. */
export const routes: readonly Route[] = [
  commentaryRoute('football', ENDPOINT_DEFAULTS.football_endpoint.getFootballMatchCommentariesById, 'sportsEventId'),
  commentaryRoute('rugby', ENDPOINT_DEFAULTS.rugby_endpoint.getRugbyCommentary, 'matchId'),
];
