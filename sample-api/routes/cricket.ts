/*
 * Answers the cricket scorecard, the top scorers and two faulty summaries of the sample API. A
 * request first passes the fault ids, which can end it with an error, an empty answer or a broken
 * body; otherwise the scorecard is built from the match at the request's time, and the top scorers
 * from a small table made in place. The "slow" id waits and then continues on the ordinary path,
 * so its callers must carry on when no fault answer comes back.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { CRICKET_FAULT_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { cricketMatchOf, cricketScorecardOf } from './cricketMatches';
import { placedItems } from './sports';

type Json = Record<string, unknown>;
/**
 * Derived from the list itself, so an id added there becomes part of this type as well.
 */
type FaultId = (typeof CRICKET_FAULT_IDS)[number];

/**
 * The cast widens the list to plain strings, because includes on the literal type would not accept
 * an arbitrary id. A true result narrows the id for faultOf.
 */
const isFaultId = (id: string): id is FaultId => (CRICKET_FAULT_IDS as readonly string[]).includes(id);

/** The answer of a fault id; "slow" only waits, and the route then answers as usual. */
async function faultOf(id: FaultId, wrongType: Json): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    case 'malformed':
      // rawBody carries text that stops in the middle of a key, so the status is a success and the
      // failure appears only when the client parses it.
      return { status: 200, rawBody: '{"eventId": "malformed", "scorecard": {"inn', headers: { 'Content-Type': 'application/json' } };
    case 'wrong-type':
      // The caller supplies this body, because what counts as a wrong type differs from one
      // document to another.
      return { status: 200, body: wrongType };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      // Undefined tells the caller to go on with its usual answer.
      return undefined;
  }
}

async function tourOfEvent(eventId: string, now: Date): Promise<Json> {
  // The tour is taken from the placed sports items, matched by feedId. An event that is not among
  // them gives an empty object, so the scorecard is still built.
  const event = (await placedItems(now)).find((item) => item.feedId === eventId);
  return (event?.tour ?? {}) as Json;
}

const scorecardRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketScoreCard,
  handler: async (req): Promise<SampleResponse> => {
    const requested = req.params.eventId ?? '';
    if (isFaultId(requested)) {
      // The eventName is a number where text belongs, which makes valid JSON of the wrong shape.
      const fault = await faultOf(requested, { eventId: requested, eventName: 7 });
      if (fault) return fault;
    }
    // "slow" answers with the live Test once it has waited.
    const eventId = requested === 'slow' ? 'event-cricket-1' : requested;
    const match = await cricketMatchOf(eventId, req.now);
    if (!match) return errorResponse(404, 'Resource not found');
    // The body repeats the id that was asked for, so "slow" gets a scorecard named "slow" although
    // its match and tour come from event-cricket-1.
    const body = cricketScorecardOf(requested, match, await tourOfEvent(eventId, req.now));
    // A live match changes between requests, so a stored copy would make the score appear to stand
    // still.
    return { status: 200, body, headers: { 'Cache-Control': 'no-store' } };
  },
};

const topScorersRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketTopScorers,
  handler: async (req): Promise<SampleResponse> => {
    const tourId = req.params.tourId ?? '';
    if (isFaultId(tourId)) {
      // The row has a number for runsScored and lacks the other fields, in contrast to the regular
      // rows below, which send the runs as text.
      const fault = await faultOf(tourId, { runsTopScorers: [{ runsScored: 512 }] });
      // This test hangs on the fault check as an else, so "slow" gets past it and receives the
      // full table after its wait. Any other unknown tour ends here.
      if (fault) return fault;
    } else if (tourId !== 'tour-330' && tourId !== 'no-players') return errorResponse(404, 'Resource not found');
    // Northern XI has an empty icon; the last run scorer has no highest score, the last wicket taker no rank.
    const teams = [
      { id: 88, name: 'Proteas', sportsTeamId: 'stm-88', icon: 'teams/proteas.png' },
      { id: 91, name: 'Islanders XI', sportsTeamId: 'stm-91', icon: 'teams/islanders.png' },
      { id: 93, name: 'Northern XI', sportsTeamId: 'stm-93', icon: '' },
    ];
    // The list sets the length of both tables and of each team's players, so another name adds a
    // row to them all.
    const names = ['Alder', 'Birch', 'Cedar', 'Dunn', 'Ellis'];
    // Rows are computed from their index n: runs go 512, 465, 418, 371, 324 and wickets 21, 18,
    // 15, 12, 9. The player ids use the same formulas in the player list and in the rows, p1 to p5
    // and p7 to p11, and must stay in step for lookups to work. For "no-players" the undefined
    // list drops out of the JSON. The second wicket taker is put in team 93, the one with the
    // empty icon.
    return {
      status: 200,
      body: {
        tour: { id: 'tour-330', name: 'Southern Test Series', sportsTourId: 'st-330' },
        season: { id: 2025, name: '2025', sportsSeasonId: 'ss-2025' },
        series: { id: 330, name: 'Southern Test Series', sportsSeriesId: 'sr-330' },
        teams,
        players:
          tourId === 'no-players'
            ? undefined
            : [
                ...names.map((name, n) => ({ playerId: `stm-88-p${n + 1}`, sportsPersonId: `sp-${n + 1}`, shortName: `P ${name}` })),
                ...names.map((name, n) => ({ playerId: `stm-91-p${n + 7}`, sportsPersonId: `sp-${n + 7}`, shortName: `I ${name}son` })),
              ],
        runsTopScorers: names.map((_, n) => ({
          playerId: `stm-88-p${n + 1}`,
          sportsPersonId: `sp-${n + 1}`,
          teamId: '88',
          sportsTeamId: 'stm-88',
          runsScored: String(512 - n * 47),
          matches: '3',
          innings: '5',
          battingAverage: (102.4 - n * 9).toFixed(2),
          highestScored: n === names.length - 1 ? undefined : String(188 - n * 21),
          strikeRate: '61.20',
          rank: n + 1,
        })),
        wicketsTopScorers: names.map((_, n) => ({
          playerId: `stm-91-p${n + 7}`,
          sportsPersonId: `sp-${n + 7}`,
          teamId: n === 1 ? '93' : '91',
          sportsTeamId: n === 1 ? 'stm-93' : 'stm-91',
          wickets_taken: String(21 - n * 3),
          bestBowling: '5/42',
          economyRate: '2.95',
          rank: n === names.length - 1 ? undefined : n + 1,
        })),
      },
    };
  },
};

/** Fault ids of the cricket summary, beside the ids every summary route shares. */
const summaryFaultRoutes: Route[] = (['malformed', 'wrong-type'] as const).map((id) => ({
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketScoreSummary.replace('{feedId}', id),
  // The path has the id written in place of {feedId}, so this handler serves that one id. Neither
  // id is "slow", so faultOf gives an answer for both, and the 404 is there to satisfy the return
  // type. The dates are weekday names and not timestamps.
  handler: async (): Promise<SampleResponse> =>
    (await faultOf(id, { tour: {}, status: { id: 2 }, eventDateStart: 'Monday', eventDateEnd: 'Tuesday' })) ??
    errorResponse(404, 'Resource not found'),
}));

export const routes: Route[] = [scorecardRoute, topScorersRoute, ...summaryFaultRoutes];
