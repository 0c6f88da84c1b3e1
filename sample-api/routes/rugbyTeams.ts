/*
 * Serves a rugby team's squad and its profile, both put together from fixture files on each
 * request. A request passes through the handler that teamRoute makes: it resolves the team id,
 * loads the fixtures, tries the documented ids and only then builds the answer of an ordinary
 * team. The documented variants start from the same builders, applied to the first team, and
 * change one part of a copy, so they follow any change to the normal answer.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, RUGBY_TEAM_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleRequest, type SampleResponse } from '../router';
import { sportsTeamIdOf } from './teamIds';

type Json = Record<string, unknown>;

/**
 * Each pair in positions is a position's name and how many players hold it. Its order decides the
 * order of the squad and so the shirt numbers.
 */
interface SquadsFixture {
  positions: [string, number][];
  surnames: string[];
  season: Json;
  tourStatistics: Json;
}

interface RugbyFixture {
  seasonStats: Record<string, number>;
}

interface SportsFixture {
  tours: Record<string, { tour: Json; tournament: Json }>;
  teams: Record<string, Json>;
}

const rugby = ENDPOINT_DEFAULTS.rugby_endpoint;
const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * Cut off inside a string, so parsing it as JSON must fail.
 */
const MALFORMED = '{"coach": {"fullName": "Johan Ro';
const FIRST_TEAM = 'stm-5101';

/**
 * The three files are read side by side. The casts check nothing, so a changed fixture shows up
 * only when a builder uses it.
 */
async function fixtures() {
  const [squads, rugbyData, sports] = await Promise.all([
    readFixture('rugby_teams/squads.json'),
    readFixture('rugby/rugby.json'),
    readFixture('sports/events.json'),
  ]);
  return {
    squads: squads as SquadsFixture,
    rugbyData: rugbyData as RugbyFixture & { coaches: Record<string, string> },
    sports: sports as SportsFixture,
  };
}

/**
 * The pattern is anchored at both ends and wants exactly two digits after stm-51. A team without a
 * sportsTeamId becomes the text 'undefined' and is left out.
 */
const rugbyTeams = (sports: SportsFixture) => Object.values(sports.teams).filter((team) => /^stm-51\d\d$/.test(String(team.sportsTeamId)));

/**
 * If the tour is missing, the empty objects keep the builders running; the fields read from them
 * are then undefined.
 */
const tourOf = (sports: SportsFixture) => sports.tours['union-championship'] ?? { tour: {}, tournament: {} };

/** A full squad by position; shirt numbers alternate between numbers and texts, and the last player has no position. */
function squadOf(team: Json, { squads, rugbyData, sports }: Awaited<ReturnType<typeof fixtures>>, names?: string): Json {
  const teamId = String(team.sportsTeamId);
  // The last digit shifts the surname list so that squads differ: stm-5101 starts at surnames[1],
  // stm-5102 at surnames[2]. The fallback covers an id that does not end in a digit, which gives
  // NaN.
  const offset = Number(teamId.slice(-1)) || 0;
  const players: Json[] = [];
  for (const [position, count] of squads.positions) {
    for (let i = 0; i < count; i += 1) players.push({ position, positionName: position });
  }
  players.push({});
  const withNames = players.map((fields, index) => {
    // Counts from 1 across the whole squad, not per position, so the person ids stay unique within
    // a team. It also picks the type of the shirt number: 1 stays a number, 2 becomes '2'.
    const n = index + 1;
    // The remainder wraps round when the squad is longer than the list. With an empty list the
    // index is NaN, nothing is found and the numbered name is used.
    const surname = names ?? squads.surnames[(index + offset) % squads.surnames.length] ?? `Player ${n}`;
    return {
      ...fields,
      firstName: names ?? 'J',
      lastName: surname,
      shortName: names ?? `J. ${surname}`,
      fullName: names ?? `J ${surname}`,
      sportsPersonId: `${teamId}-p${n}`,
      profilePicture: `players/rugby-${n}.png`,
      shirtNumber: n % 2 === 0 ? String(n) : n,
    };
  });
  // A team without a listed coach gets an empty name, not a missing coach. The first name is
  // whatever stands before the first space.
  const coach = names ?? rugbyData.coaches[teamId] ?? '';
  return {
    coach: { firstName: coach.split(' ')[0] ?? '', fullName: coach, shortName: coach, sportsPersonId: `${teamId}-coach` },
    players: withNames,
    season: squads.season,
    team: names ? { ...team, name: names, shortName: names } : team,
    tournament: tourOf(sports).tournament,
  };
}

function profileOf(team: Json, { squads, rugbyData, sports }: Awaited<ReturnType<typeof fixtures>>): Json {
  const { tour, tournament } = tourOf(sports);
  // The second tournament-season's figures are half the first's.
  const half = Object.fromEntries(Object.entries(rugbyData.seasonStats).map(([key, value]) => [key, Math.floor(value / 2)]));
  return {
    team,
    bio: `${String(team.name)} play in the Union Championship.`,
    teamTourStats: [{ statistics: squads.tourStatistics, tour }],
    teamStats: [
      {
        bio: '',
        tournament,
        season: squads.season,
        data: { stats: rugbyData.seasonStats, tournamentId: tournament.tournamentId, tournamentName: tournament.tournamentName },
      },
      {
        bio: '',
        tournament: { ...tournament, name: 'Union Shield', sportsTourId: 'st-211' },
        season: { id: '2024', name: '2024' },
        data: { stats: half },
      },
    ],
  };
}

/**
 * Undefined means that the fixtures hold no such team; teamRoute turns it into a 404.
 */
type Build = (teamId: string, data: Awaited<ReturnType<typeof fixtures>>) => Json | undefined;

/**
 * A route of a team: the shared documented ids (in the team or the tour id), the route's own
 * ids, then the team's answer; 404 for a team the fixtures do not hold.
 */
function teamRoute(
  path: string,
  own: Readonly<Record<string, (data: Awaited<ReturnType<typeof fixtures>>) => SampleResponse>>,
  build: Build,
): Route {
  return {
    method: 'GET',
    path,
    handler: async (req: SampleRequest): Promise<SampleResponse> => {
      // The id is translated before the documented ids are compared, so those must come through
      // sportsTeamIdOf unchanged.
      const teamId = await sportsTeamIdOf(req.params.sportsTeamId ?? '');
      // The team id comes first, so it decides when both ids are documented ones.
      const ids = [teamId, req.params.sportsTourId ?? ''];
      const data = await fixtures();
      for (const id of ids) {
        const documented = await documentedIdAnswer(id, MALFORMED, () => Promise.resolve(build(FIRST_TEAM, data)));
        if (documented) return documented;
        if (id === 'not-found') return errorResponse(404, 'Resource not found');
        const answer = own[id];
        if (answer) return answer(data);
      }
      // The tour id is not passed on: an ordinary team gets the same answer under any tour that is
      // not a documented id.
      const body = build(teamId, data);
      return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
    },
  };
}

const teamById = (teamId: string, sports: SportsFixture) => rugbyTeams(sports).find((team) => team.sportsTeamId === teamId);
const first = (data: Awaited<ReturnType<typeof fixtures>>): Json => teamById(FIRST_TEAM, data.sports) ?? {};

export const routes: Route[] = [
  teamRoute(
    rugby.getRugbyMatchSquadById,
    {
      [RUGBY_TEAM_IDS.emptySquad]: (data) => ({ status: 200, body: { ...squadOf(first(data), data), players: [] } }),
      [RUGBY_TEAM_IDS.noCoach]: (data) => {
        // Taking the coach out removes the key itself, which a null coach would not do.
        const { coach: _, ...rest } = squadOf(first(data), data);
        return { status: 200, body: rest };
      },
      // An object takes the place of the players list, so a parser that expects a list has to
      // reject it.
      [RUGBY_TEAM_IDS.wrongShape]: (data) => ({ status: 200, body: { ...squadOf(first(data), data), players: { main: [] } } }),
      [RUGBY_TEAM_IDS.hostileText]: (data) => ({ status: 200, body: squadOf(first(data), data, HOSTILE) }),
    },
    (teamId, data) => {
      const team = teamById(teamId, data.sports);
      return team && squadOf(team, data);
    },
  ),
  teamRoute(
    rugby.getRugbyTeamStats,
    {
      [RUGBY_TEAM_IDS.emptyProfile]: () => ({ status: 200, body: {} }),
      [RUGBY_TEAM_IDS.noTeamStats]: (data) => ({ status: 200, body: { ...profileOf(first(data), data), teamStats: [] } }),
      [RUGBY_TEAM_IDS.wrongShape]: (data) => ({ status: 200, body: { ...profileOf(first(data), data), teamStats: [{ bio: 3 }] } }),
    },
    (teamId, data) => {
      const team = teamById(teamId, data.sports);
      return team && profileOf(team, data);
    },
  ),
];
