/*
 * Answers the request for a tour's knockout bracket from one fixture file keyed by tour id. The
 * handler checks the season, then lets `faultOf` claim the ids that stand for failures and odd
 * answers, and only then looks up a real cup; an id known to neither gets a 404. A cup stored
 * under a fault id such as `empty` would therefore never be served. Several odd answers are built
 * from the decided cup, so a change to that cup changes them too.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { KNOCKOUT_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;
type Cups = Record<string, { knockoutMatches: Json[] }>;

const HOSTILE = '<img src=x onerror=alert(1)>';

async function cup(tourId: string): Promise<{ knockoutMatches: Json[] } | undefined> {
  const cups = (await readFixture('knockouts/cups.json')) as Cups;
  return cups[tourId];
}

/** The decided cup with every side's name and colour, and the winner's name, replaced by markup. */
function hostile(body: { knockoutMatches: Json[] }): Json {
  // Working on the text reaches the fields at any depth. The opening quote in the pattern keeps
  // `roundName` untouched, and the values must hold no escaped quotes, or a match would end early
  // and the result would not parse.
  const text = JSON.stringify(body)
    .replace(/"name":"[^"]*"/g, `"name":${JSON.stringify(HOSTILE)}`)
    .replace(/"color":"[^"]*"/g, `"color":${JSON.stringify(`red;background:url(x)${HOSTILE}`)}`)
    .replace(/"logo":"[^"]*"/g, '"logo":"javascript:alert(1)"');
  return JSON.parse(text) as Json;
}

/**
 * Undefined means the id stands for no fault, and the handler goes on to look for a cup.
 */
async function faultOf(id: string): Promise<SampleResponse | undefined> {
  const decided = await cup(KNOCKOUT_IDS.decidedFiveRounds);
  const matches = decided?.knockoutMatches ?? [];
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      return {
        status: 200,
        rawBody: '{"knockoutMatches": [{"matchId": "cc-r16-1", "scor',
        headers: { 'Content-Type': 'application/json' },
      };
    case 'wrong-type': {
      const [first, ...rest] = matches;
      // One score of the first match becomes a string; the other matches stay valid, so a reader
      // has to check each field to notice.
      const scores = { ...((first?.scores as Json | undefined) ?? {}), homeScore: '2' };
      return { status: 200, body: { knockoutMatches: [{ ...first, scores }, ...rest] } };
    }
    case 'no-round-name': {
      const [first, ...rest] = matches;
      // The copy keeps `delete` from changing the match object that came from the fixture.
      const withoutRound = { ...first };
      delete withoutRound.roundName;
      return { status: 200, body: { knockoutMatches: [...rest, withoutRound] } };
    }
    case 'empty':
      return { status: 200, body: { knockoutMatches: [] } };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return { status: 200, body: decided };
    case 'hostile-text':
      // Without the decided cup there is nothing to rewrite, and the id falls through to the
      // handler's 404.
      return decided ? { status: 200, body: hostile(decided) } : undefined;
  }
  return undefined;
}

const knockoutRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.football_endpoint.getFootballKnockoutFixtures,
  handler: async (req): Promise<SampleResponse> => {
    if (req.params.sportsYearTour !== KNOCKOUT_IDS.season) return errorResponse(404, 'Resource not found');
    const tourId = req.params.sportsTourId ?? '';
    const fault = await faultOf(tourId);
    if (fault) return fault;
    const body = await cup(tourId);
    if (!body) return errorResponse(404, 'Resource not found');
    return { status: 200, body, headers: { 'Cache-Control': 'no-store' } };
  },
};

export const routes: Route[] = [knockoutRoute];
