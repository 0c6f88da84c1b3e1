import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { placedItems } from './sports';

type Json = Record<string, unknown>;

interface LineupsFixture {
  surnames: string[];
  positions: string[];
  coaches: string[];
  withoutOfficials: string[];
}

const MALFORMED = '{"lineups": {"home": {"players": {"main": [{"shirtNu';
/** The match the slow id answers, late. */
const SLOW_MATCH = 'event-football-1';

const textOf = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

type Squads = Record<string, { players?: Json[] }>;

/** The number in a team's provider id ("stm-4012" gives 4012), else its own id. */
const teamNumber = (team: Json): string => textOf(team.sportsTeamId).replace(/^stm-/, '') || textOf(team.id);

/**
 * The n-th player of a side: the team's own squad player with that place where it has a squad, so
 * a line-up row opens a profile of the same name; else one made up, with an id of the squads' kind.
 */
function playerOf(team: Json, fixture: LineupsFixture, squads: Squads, n: number): Json {
  // A team without a provider id has its squad under "stm-" and its own id.
  const own = squads[`stm-${teamNumber(team)}`]?.players?.[n - 1];
  if (own) {
    const { firstName, lastName, shortName, fullName, sportsPersonId } = own;
    return { firstName, lastName, shortName, fullName, sportsPersonId, profilePicture: `players/football-${n}.png` };
  }
  return madeUpFootballPlayer(teamNumber(team), n, fixture.surnames);
}

/** The made-up n-th player of a team without that place in a squad; the profile route tells the same name. */
export function madeUpFootballPlayer(team: string, n: number, surnames: readonly string[]): Json {
  const seed = Number(team.slice(-1) || '0');
  const surname = surnames[(n + seed) % surnames.length] ?? `Player ${n}`;
  return {
    firstName: 'T',
    lastName: surname,
    shortName: `T. ${surname}`,
    fullName: `T ${surname}`,
    sportsPersonId: `sp-${team}-${String(n).padStart(2, '0')}`,
    profilePicture: `players/football-${n}.png`,
  };
}

/**
 * One side: the home side fields eleven starters, the away side ten (a player sent off before
 * the line-ups came); the home goalkeeper is "Goalkeeper", the away one "goalkeeper".
 */
function sideOf(team: Json, fixture: LineupsFixture, squads: Squads, home: boolean, coach: string | undefined): Json {
  const starters = home ? 11 : 10;
  const entry = (n: number, position: string) => ({ player: playerOf(team, fixture, squads, n), shirtNumber: n, position });
  const main = Array.from({ length: starters }, (_, i) => {
    const position = fixture.positions[i] ?? 'Midfielder';
    return entry(i + 1, !home && position === 'Goalkeeper' ? 'goalkeeper' : position);
  });
  const substitutes = Array.from({ length: 7 }, (_, i) => entry(i + 12, i === 0 ? 'Goalkeeper' : 'Midfielder'));
  const side: Json = { team: { ...team, image: team.icon }, players: { main, substitutes } };
  if (coach) side.officials = [{ official: { fullName: coach, shortName: coach, type: 'coach' }, type: 'coach' }];
  return side;
}

async function lineupsOf(matchId: string, now: Date): Promise<Json | undefined> {
  const event = (await placedItems(now)).find((item) => item.feedId === matchId && item.itemSubType === 'football_score');
  if (!event) return undefined;
  const fixture = (await readFixture('football_lineups/lineups.json')) as LineupsFixture;
  const [home = {}, away = {}] = Array.isArray(event.teams) ? (event.teams as Json[]) : [];
  const index = Number(/(\d+)$/.exec(matchId)?.[1] ?? '0');
  const withOfficials = !fixture.withoutOfficials.includes(matchId);
  const coach = (side: number) => (withOfficials ? fixture.coaches[(index * 2 + side) % fixture.coaches.length] : undefined);
  const tour = (event.tour ?? {}) as Json;
  const squads = (await readFixture('football_squads/squads.json')) as Squads;
  return {
    matchId,
    tournament: { id: textOf(tour.id), name: tour.name, sportsTourId: tour.sportsTourId ?? tour.id },
    lineups: { home: sideOf(home, fixture, squads, true, coach(0)), away: sideOf(away, fixture, squads, false, coach(1)) },
  };
}

/** Football line-ups by match, at the top level of the answer; the documented ids first. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.football_endpoint.getFootballMatchLineupsById,
    handler: async (req): Promise<SampleResponse> => {
      const matchId = req.params.sportsEventId ?? '';
      const documented = await documentedIdAnswer(matchId, MALFORMED, () => lineupsOf(SLOW_MATCH, req.now));
      if (documented) return documented;
      const body = await lineupsOf(matchId, req.now);
      return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
    },
  },
];
