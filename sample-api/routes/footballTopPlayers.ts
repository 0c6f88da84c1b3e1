/*
 * Answers two GET requests for a team's leaders in a tournament, one for goals and one for
 * assists. Both go through the same handler, which first lets the team id pick a documented answer
 * and otherwise calls the builder it was given. A builder looks up the tournament and the team,
 * then prefers a written list of leaders and computes one only if there is none. Undefined from a
 * builder means an unknown tournament or team and becomes a 404.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;

/**
 * The record keys are not the ids used in requests, so look-ups search the values.
 */
interface SportsFixture {
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
}

const football = ENDPOINT_DEFAULTS.football_endpoint;
/**
 * Cut off inside a key, so a client can't parse it.
 */
const MALFORMED = '{"tournament": {"name": "Premiership"}, "topScores": [{"goa';
const SURNAMES = ['Mokoena', 'Petersen', 'Ncube', 'Adams', 'Govender'];

async function lookUp(tourId: string, teamId: string): Promise<{ tournament: Json; team: Json } | undefined> {
  const { tours, teams } = (await readFixture('sports/events.json')) as SportsFixture;
  // A tournament is found by either of its two ids, a team only by `sportsTeamId`.
  const entry = Object.values(tours).find(({ tour }) => tour.id === tourId || tour.sportsTourId === tourId);
  const team = Object.values(teams).find((t) => t.sportsTeamId === teamId);
  return entry && team ? { tournament: entry.tournament, team } : undefined;
}

/**
 * The same team and n always give the same player. For "stm-4012" (8 characters) and n = 0 the
 * surname has index (0 + 8) % 5 = 3 and the person id is "stm-4012-p8".
 */
const playerOf = (team: Json, n: number): Json => {
  const id = typeof team.sportsTeamId === 'string' ? team.sportsTeamId : '';
  const surname = SURNAMES[(n + id.length) % SURNAMES.length] ?? 'Player';
  return { shortName: `T. ${surname}`, fullName: `T ${surname}`, sportsPersonId: `${id}-p${n + 8}` };
};

/** Teams whose leaders are written out (fixtures/football_leaders/team_leaders.json) rather than made up. */
async function writtenLeaders(teamId: string): Promise<{ topScores: Json[]; ranking: Json[] } | undefined> {
  const teams = (await readFixture('football_leaders/team_leaders.json')) as Record<string, { topScores: Json[]; ranking: Json[] }>;
  // Undefined for a team that has no written list, though the cast doesn't show it.
  return teams[teamId];
}

/** The team's top scorers; "top" (as sent) is how many. */
async function topScorers(tourId: string, teamId: string, top: number): Promise<Json | undefined> {
  const found = await lookUp(tourId, teamId);
  if (!found) return undefined;
  const written = await writtenLeaders(teamId);
  // A `top` of 0, below 0 or NaN leaves the written list whole.
  if (written) return { tournament: found.tournament, topScores: top > 0 ? written.topScores.slice(0, top) : written.topScores };
  // 0 and NaN become 5, and the rest is held between 1 and 5: 12 gives 5, -2 gives 1. With at most
  // five players the goals run 9, 7, 5, 3, 1 and stay above zero.
  const count = Math.max(1, Math.min(5, top || 5));
  return {
    tournament: found.tournament,
    topScores: Array.from({ length: count }, (_, i) => ({
      player: playerOf(found.team, i),
      team: found.team,
      position: i + 1,
      goals: 9 - i * 2,
    })),
  };
}

async function topAssists(tourId: string, teamId: string): Promise<Json | undefined> {
  const found = await lookUp(tourId, teamId);
  if (!found) return undefined;
  const written = await writtenLeaders(teamId);
  if (written) return { ranking: written.ranking };
  // Players start at n = 3, so the first two are also the fourth and fifth of a full computed
  // scorers list. Assists are 6, 4 and 2.
  return { ranking: [0, 1, 2].map((i) => ({ rank: i + 1, assists: 6 - i * 2, player: playerOf(found.team, i + 3), team: found.team })) };
}

function route(path: string, build: (tourId: string, teamId: string, top: number) => Promise<Json | undefined>): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      const tourId = req.params.sportsTourId ?? '';
      const teamId = req.params.sportsTeamId ?? '';
      // Without `top` this is 0, and with other text NaN; the scorers' builder reads both as no
      // limit.
      const top = Number(req.query.get('top') ?? '');
      // The full answer behind a documented id is always that of this fixed tournament and team,
      // still cut by the request's `top`.
      const documented = await documentedIdAnswer(teamId, MALFORMED, async () => (await build('tour-77', 'stm-4012', top)) ?? {});
      if (documented) return documented;
      const body = await build(tourId, teamId, top);
      return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
    },
  };
}

/** A football team's top scorers and top assists in a tournament, by the tournament's and team's ids. */
export const routes: Route[] = [
  route(football.getFootballTournamentTopScorers, topScorers),
  route(football.getFootballTournamentTopAssists, (tourId, teamId) => topAssists(tourId, teamId)),
];
