/*
 * Serves the head-to-head, form guide and line-up answers for cricket events. statsRoute gives the
 * three routes one shared path: an id reserved for a fault is answered first, then the event's two
 * teams and tour are looked up, the fixture is read, and a builder turns these into the body. The
 * builders work from their arguments alone, so the same teams, tour and fixture give the same
 * body. Teams come from cricketMatchOf, which keeps their ids in line with the summary's.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { CRICKET_FAULT_IDS, CRICKET_STATS_IDS, SLOW_ANSWER_MS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { cricketMatchOf } from './cricketMatches';
import { placedItems } from './sports';

type Json = Record<string, unknown>;
type FaultId = (typeof CRICKET_FAULT_IDS)[number];

interface StatsFixture {
  meetingResults: string[];
  homeHistory: { side: string; description: string; ownSide: 'home' | 'away' }[];
  awayHistory: { side: string; description: string; ownSide: 'home' | 'away' }[];
  shirtNumbers: number[];
}

const isFaultId = (id: string): id is FaultId => (CRICKET_FAULT_IDS as readonly string[]).includes(id);

/**
 * Gives the answer for a fault id, or undefined when the handler should go on to a normal one, as
 * `slow` does after its wait.
 */
async function faultOf(id: FaultId, wrongType: Json): Promise<SampleResponse | undefined> {
  switch (id) {
    case 'no-content':
      return { status: 204 };
    case 'not-found':
      return errorResponse(404, 'Resource not found');
    case 'server-error':
      return errorResponse(500, 'Internal server error');
    // A good status and content type with a JSON body cut off in the middle, so the failure shows
    // up in parsing rather than in the status.
    case 'malformed':
      return { status: 200, rawBody: '{"homeTeamSummary": {"id": "88", "won', headers: { 'Content-Type': 'application/json' } };
    case 'wrong-type':
      return { status: 200, body: wrongType };
    case 'slow':
      await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
      return undefined;
  }
}

interface Sides {
  home: Json;
  away: Json;
  tour: Json;
}

/** Both teams of a cricket event as the summary names them (its "id" as text), and the event's tour. */
async function sidesOf(eventId: string, now: Date): Promise<Sides | undefined> {
  // This lookup also moves a live match's ball counter, so asking for stats advances the score
  // that the next summary shows.
  const match = await cricketMatchOf(eventId, now);
  const [home, away] = match?.sides ?? [];
  if (!home || !away) return undefined;
  // The match object doesn't carry the tour, so the feed is read again with the same `now`.
  const event = (await placedItems(now)).find((item) => item.feedId === eventId);
  return { home: home.team, away: away.team, tour: (event?.tour ?? {}) as Json };
}

/** A history or meeting team: its "sportsTeamId" is the summary's "id", which the form guide looks for. */
const historyTeam = (team: Json): Json => ({
  id: team.id,
  name: team.name,
  shortName: team.shortName,
  icon: team.icon,
  sportsTeamId: team.id,
});

const score = (runs: number, wickets: number): Json[] => [
  { innings: 1, runs, wickets, overs: 50, declared: false, followOn: false, isEliminator: false },
];

/**
 * Date.UTC rolls days past the month's end into the next one: n = 0 is 10 January, 1 is 27 January
 * and 2 is day 44, which is 13 February.
 */
const dayText = (n: number) => new Date(Date.UTC(2025, 0, 10 + n * 17, 9, 30)).toISOString();

function headToHeadOf(eventId: string, sides: Sides, fixture: StatsFixture): Json {
  const { home, away, tour } = sides;
  const tourRef = { id: tour.id, name: tour.name, icon: tour.icon };
  const season = { id: 2025, name: '2025', sportsSeasonId: 'ss-2025' };
  const series = { id: 330, name: typeof tour.name === 'string' ? tour.name : '', sportsSeriesId: 'sr-330' };
  // The live one-day match's sides have never met.
  const results = eventId === CRICKET_STATS_IDS.neverMet ? [] : fixture.meetingResults;
  const meetings = results.map((result, n) => {
    // Any result other than `home` or `away` leaves no winner: side and team id are empty and the
    // text says `No Result`.
    const side = result === 'home' ? 'home' : result === 'away' ? 'away' : '';
    const winner = side === 'home' ? home : side === 'away' ? away : undefined;
    return {
      eventDateStart: dayText(n),
      eventDateEnd: dayText(n),
      eventDescription: winner ? `${String(winner.name)} won by ${String(n + 2)} wickets` : 'No Result',
      eventId: `h2h-${eventId}-${String(n + 1)}`,
      sportsEventId: `h2h-${eventId}-${String(n + 1)}`,
      home: { score: score(200 + n, 6), team: historyTeam(home) },
      away: { score: score(190 + n, 9), team: historyTeam(away) },
      season,
      series,
      tour: tourRef,
      winner: { side, teamId: winner ? winner.id : '' },
      ...(n === 0 ? {} : { wonBy: { wickets: String(n + 2), metric: 'wickets' } }),
    };
  });
  // Counts come from the same list as the meetings, so the totals can't drift from the matches
  // shown.
  const count = (side: string) => results.filter((result) => result === side).length;
  return {
    played: results.length,
    draw: count('draw'),
    homeTeamSummary: { ...historyTeam(home), teamColor: '#FFFFFF', won: count('home') },
    awayTeamSummary: { ...historyTeam(away), teamColor: '#1A6B3C', won: count('away') },
    headToHeadMatches: meetings,
    gameType: { id: 2, name: 'ODI' },
  };
}

/**
 * `own` is the team the history belongs to, `ownSide` is where it played, and `side` is which side
 * won. With `side` home and `ownSide` away the other team is at home and wins, so it is a loss for
 * `own`.
 */
function historyOf(own: Json, other: Json, plans: StatsFixture['homeHistory']): Json[] {
  return plans.map((plan, n) => {
    const ownSide = plan.ownSide;
    const sides = ownSide === 'home' ? { home: own, away: other } : { home: other, away: own };
    const winner = plan.side === 'home' ? sides.home : plan.side === 'away' ? sides.away : undefined;
    return {
      eventDateStart: dayText(n),
      sportsEventId: `form-${String(own.id)}-${String(n + 1)}`,
      home: { score: score(210 + n, 5), team: historyTeam(sides.home) },
      away: { score: score(205 + n, 8), team: historyTeam(sides.away) },
      winner: { side: plan.side, teamId: winner ? winner.id : '' },
      eventDescription: plan.description,
      eventId: `form-${String(own.id)}-${String(n + 1)}`,
      status: { id: 3, name: 'Completed' },
    };
  });
}

function formGuideOf(sides: Sides, fixture: StatsFixture): Json {
  return {
    homeMatchHistory: historyOf(sides.home, sides.away, fixture.homeHistory),
    awayMatchHistory: historyOf(sides.away, sides.home, fixture.awayHistory),
    gameType: { id: 2, name: 'ODI' },
  };
}

/**
 * The first player is captain in both teams. The keeper is the second player at home and the first
 * away, which gives one player holding both roles. Shirt numbers go by position, so both teams
 * share one list.
 */
function lineupsOf(eventId: string, sides: Sides, fixture: StatsFixture): Json {
  // Flags come as booleans for the home side and as texts for the away side.
  const players = (team: Json, texts: boolean) =>
    ((team.players ?? []) as Json[]).map((player, n) => ({
      ...player,
      shirtNumber: fixture.shirtNumbers[n],
      isCaptain: n === 0 ? (texts ? 'true' : true) : texts ? 'false' : false,
      isKeeper: (texts && n === 0) || (!texts && n === 1) ? (texts ? 'true' : true) : undefined,
    }));
  const teams = [
    { ...sides.home, players: players(sides.home, false) },
    { ...sides.away, players: players(sides.away, true) },
  ];
  return {
    lineups: { homeTeamId: sides.home.teamId, teams },
    eventId,
    eventName: 'Match',
    eventDateStart: '2025-03-12T10:00:00+02:00',
    eventDateEnd: '2025-03-12T18:00:00Z',
    tourId: sides.tour.id,
    tourTitle: sides.tour.name,
  };
}

/**
 * `param` must be the placeholder's name in `path`, as the handler reads the id from `req.params`
 * by it. `wrongType` is valid JSON whose shape differs from what this route's reader expects.
 */
function statsRoute(
  path: string,
  param: string,
  wrongType: Json,
  answer: (id: string, sides: Sides, fixture: StatsFixture) => Json,
): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const requested = req.params[param] ?? '';
      // Fault ids are checked before the event lookup, since an id such as `server-error` names no
      // event and would otherwise end as a 404.
      if (isFaultId(requested)) {
        const fault = await faultOf(requested, wrongType);
        if (fault) return fault;
      }
      // "slow" answers for the live Test once it has waited.
      const eventId = requested === 'slow' ? 'event-cricket-1' : requested;
      const sides = await sidesOf(eventId, req.now);
      if (!sides) return errorResponse(404, 'Resource not found');
      const fixture = (await readFixture('cricket_stats/stats.json')) as StatsFixture;
      return { status: 200, body: answer(eventId, sides, fixture) };
    },
  };
}

const endpoints = ENDPOINT_DEFAULTS.cricket_endpoint;

export const routes: Route[] = [
  statsRoute(endpoints.getCricketMatchesHeadToHeadMeetings, 'eventId', { homeTeamSummary: 'home', headToHeadMatches: [] }, headToHeadOf),
  statsRoute(endpoints.getCricketMatchFormGuide, 'sportsEventId', { homeMatchHistory: {}, awayMatchHistory: [] }, (_id, sides, fixture) =>
    formGuideOf(sides, fixture),
  ),
  statsRoute(endpoints.getCricketMatchSquadById, 'sportsEventId', { eventDateStart: 'Monday', lineups: { teams: [] } }, lineupsOf),
];
