import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { SLOW_ANSWER_MS } from '../documentedIds';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';

type Json = Record<string, unknown>;

async function fault(id: string): Promise<SampleResponse | undefined> {
  if (id === 'no-content') return { status: 204 };
  if (id === 'not-found') return errorResponse(404, 'Resource not found');
  if (id === 'server-error') return errorResponse(500, 'Internal server error');
  if (id === 'malformed')
    return { status: 200, rawBody: '{"eventId": "malformed", "scorecard": {"inn', headers: { 'Content-Type': 'application/json' } };
  if (id === 'wrong-type') return { status: 200, body: { eventId: 'wrong-type', eventName: 7 } };
  if (id === 'slow') await new Promise((resolve) => setTimeout(resolve, SLOW_ANSWER_MS));
  return undefined;
}

const PLAYERS = ['Alder', 'Birch', 'Cedar', 'Dunn', 'Ellis', 'Frost', 'Grant', 'Hale', 'Irving', 'Jones', 'Keane'];

function teamOf(side: Json | undefined, prefix: string): Json {
  return {
    name: side?.name,
    shortName: side?.shortName,
    teamId: prefix,
    id: prefix,
    sportsTeamId: side?.sportsTeamId,
    logoFull: side?.logo ?? side?.icon,
    players: PLAYERS.map((last, index) => ({
      playerId: `${prefix}-p${index + 1}`,
      firstName: `${prefix.toUpperCase()}${index}`,
      lastName: last,
      shortName: `${prefix.toUpperCase().charAt(0)} ${last}`,
    })),
  };
}

function inningsOf(battingId: string, bowlingId: string, runs: number, wickets: number, overs: number, extra: Json = {}): Json {
  const batters = PLAYERS.map((_, index) => {
    const played = index < wickets + 2;
    return {
      playerId: `${battingId}-p${index + 1}`,
      order: index + 1,
      runs: played ? Math.floor(runs / (wickets + 2)) : undefined,
      balls: played ? 30 + index : undefined,
      fours: played ? 2 : undefined,
      sixes: played ? index % 2 : undefined,
      // Strike rates come as numbers and as texts.
      strikeRate: played
        ? index % 2
          ? String(((runs / (wickets + 2)) * 100) / (30 + index))
          : ((runs / (wickets + 2)) * 100) / (30 + index)
        : 0,
      dismissal: played
        ? { id: index < wickets ? 1 : 0, name: index < wickets ? 'caught' : 'not out' }
        : { id: index % 2 ? 16 : 17, name: 'did not bat' },
      reasonShort:
        played && index < wickets ? `c ${PLAYERS[(index + 3) % 11]} b ${PLAYERS[(index + 5) % 11]}` : played ? 'not out' : undefined,
    };
  });
  return {
    battingTeamId: battingId,
    runs,
    wickets,
    overs,
    isDeclared: false,
    isFollowOn: false,
    isEliminator: false,
    batters,
    bowlers: [6, 7, 8, 9, 10].map((index, order) => ({
      playerId: `${bowlingId}-p${index + 1}`,
      order: order + 1,
      overs: Math.floor(overs / 5),
      balls: { bowled: order === 0 ? Math.round((overs % 1) * 10) : 0 },
      maidens: order % 2,
      runs: Math.floor(runs / 5),
      wickets: Math.floor(wickets / 5),
      economy: order === 4 ? undefined : Math.round((runs / 5 / Math.max(1, Math.floor(overs / 5))) * 100) / 100,
    })),
    extras: { byes: 1, legByes: 4, noBalls: 2, wides: 6, penalties: 0, total: 13 },
    fallOfWickets: Array.from({ length: wickets }, (_, index) => ({
      batsmanId: `${battingId}-p${index + 1}`,
      order: index + 1,
      runs: 20 * (index + 1),
      overs: 4.2 * (index + 1),
    })),
    ...extra,
  };
}

/** A scorecard that matches the event's summary: a Test on its third day, a live or finished one-day match, or none yet. */
async function scorecardOf(eventId: string, now: Date): Promise<Json | undefined> {
  const event = (await placedItems(now)).find((item) => item.feedId === eventId && item.itemSubType === 'cricket_score');
  if (!event) return undefined;
  const teams = (Array.isArray(event.teams) ? event.teams : []) as Json[];
  const home = teamOf(teams[0], 'h');
  const away = teamOf(teams[1], 'a');
  const statusId = Number(event.statusId);
  const isTest = eventId !== 'event-cricket-3';
  // Balls move on between requests while live.
  const ball = Math.floor(now.getTime() / 30_000) % 6;
  const innings =
    statusId === 1
      ? []
      : isTest
        ? [
            inningsOf('h', 'a', 412, 8, 128.3, { isDeclared: true }),
            inningsOf('a', 'h', 180, 10, 61.2),
            inningsOf('a', 'h', 210, 4, Number(`72.${statusId === 2 ? ball : 0}`), { isFollowOn: true }),
          ]
        : [inningsOf('h', 'a', 287, 6, 50.0), inningsOf('a', 'h', 245, 10, 47.4)];
  return {
    eventId,
    eventName: isTest ? 'Second Test' : 'Third ODI',
    eventDateStart: event.eventDateStart,
    gameType: isTest ? { id: 1, name: 'Test' } : { id: 2, name: 'ODI' },
    status: { id: statusId, name: statusId === 3 ? 'Completed' : statusId === 2 ? 'Live' : 'Scheduled' },
    subStatus: { id: statusId, name: statusId === 2 ? 'In Play' : '' },
    type: 'cricket_team',
    tourId: (event.tour as Json | undefined)?.id,
    scorecard: {
      homeTeamId: 'h',
      teams: [home, away],
      innings,
      toss: { decision: 'bat', description: `${String(home.name)} won the toss and chose to bat`, winnerTeamId: 'h' },
      umpire: {
        onField: [
          { initials: 'AB', lastName: 'Xy' },
          { initials: 'CD', lastName: 'Zw' },
        ],
        referee: [{ initials: 'EF', lastName: 'Quill' }],
      },
      venue: { location: 'Harbour Oval, Harbour City' },
      matchState: {
        description:
          statusId === 2
            ? isTest
              ? `Day 3 - ${String(away.name)} trail by 22 runs`
              : 'In play'
            : statusId === 3
              ? `${String(home.name)} won by 42 runs`
              : undefined,
        win: statusId === 3 ? { teamId: 'h' } : {},
      },
    },
  };
}

const scorecardRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketScoreCard,
  handler: async (req): Promise<SampleResponse> => {
    const eventId = req.params.eventId ?? '';
    const faulty = await fault(eventId);
    if (faulty) return faulty;
    const body = await scorecardOf(eventId, req.now);
    return body ? { status: 200, body, headers: { 'Cache-Control': 'no-store' } } : errorResponse(404, 'Resource not found');
  },
};

const topScorersRoute: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.cricket_endpoint.getCricketTopScorers,
  handler: async (req): Promise<SampleResponse> => {
    const tourId = req.params.tourId ?? '';
    const faulty = await fault(tourId);
    if (faulty) return faulty;
    return {
      status: 200,
      body: {
        tour: { id: tourId, name: 'Southern Test Series' },
        season: { id: 2025, name: '2025' },
        runsTopScorers: PLAYERS.slice(0, 5).map((name, index) => ({
          playerId: `h-p${index + 1}`,
          runsScored: String(500 - index * 40),
          rank: index + 1,
        })),
        wicketsTopScorers: PLAYERS.slice(6).map((name, index) => ({
          playerId: `a-p${index + 7}`,
          wickets_taken: String(20 - index * 2),
          rank: index + 1,
        })),
      },
    };
  },
};

export const routes: Route[] = [scorecardRoute, topScorersRoute];
