/*
 * Answers the two football player endpoints, a player's seasons and his profile in one tour, from
 * JSON fixtures read on request. Both handlers deal with the documented ids first, then take the
 * team number out of the person id, and an id without one ends in a 404. Personal details come
 * from the same helper in both answers, so a player keeps his name, position and shirt number
 * between them. Country, season count and invented names are worked out from the number at the end
 * of the id, so the same id gets the same answer while the fixtures stay unchanged.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, FOOTBALL_PLAYER_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { madeUpFootballPlayer } from './footballLineups';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { sideLooks } from './teamIds';

type Json = Record<string, unknown>;

/**
 * Teams are keyed by ids like "stm-4012" and people by the full person id. The statistics are the
 * figures of the first season, from which the later seasons are derived.
 */
interface Fixture {
  teams: Record<string, Json>;
  seasons: Json[];
  statistics: Record<string, number>;
  people: Record<string, Json & { birth?: Json; country?: Json; profileTour?: string }>;
}

const football = ENDPOINT_DEFAULTS.football_endpoint;
/**
 * Cut off inside a key, so any JSON parser rejects it.
 */
const MALFORMED = '{"tourTeamStats": [{"statistics": {"appear';
const fixture = () => readFixture('players/football_players.json') as Promise<Fixture>;

/** "sp-4012-07" plays for "stm-4012"; the squads' players all follow that pattern. */
function teamIdOf(personId: string): string | undefined {
  // Gives the digits alone, "4012" for "sp-4012-07"; callers put "stm-" in front. An id of any
  // other shape gives undefined, which both handlers turn into a 404.
  return /^sp-(\d+)-\d+$/.exec(personId)?.[1];
}

/**
 * Merges three sources, the later ones winning: the defaults worked out from the number, the
 * squad's record, then the fixture's entry for this person, which is spread last and can replace
 * any field.
 */
function person(data: Fixture, personId: string, squads: Squads): Json {
  const own = data.people[personId] ?? {};
  const number = Number(personId.split('-').pop());
  // The squad's own record of the player (or the line-up's made-up one), so profile and rows agree.
  const member = squads.squads[`stm-${teamIdOf(personId) ?? ''}`]?.players?.find((player) => player.sportsPersonId === personId);
  const named = member ?? madeUpFootballPlayer(teamIdOf(personId) ?? '', number, squads.surnames);
  return {
    fullName: named.fullName,
    shortName: named.shortName,
    position: member?.position ?? (number === 1 ? 'Goalkeeper' : 'Forward'),
    shirtNumber: member?.shirtNumber ?? number,
    sportsPersonId: personId,
    ...own,
  };
}

/**
 * The player's country as the content service lists it: the one the fixture names (by its code),
 * else South Africa for most of a squad and, for every fourth player, another of the list.
 */
async function nationalityOf(personId: string, named: Json | undefined): Promise<Json | undefined> {
  // Countries without a text "fifa" are dropped first, so neither the named country nor the
  // computed one can lack it.
  const countries = ((await readFixture('content/countries.json')) as Json[]).filter((country) => typeof country.fifa === 'string');
  // The person's code may stand under either key, but it is compared with the list's fifaCode. A
  // code the list does not have falls through to the rule by number.
  const code = named?.fifa ?? named?.fifaCode;
  const own = code === undefined ? undefined : countries.find((country) => country.fifaCode === code);
  if (own) return own;
  const number = Number(personId.split('-').pop());
  if (!Number.isFinite(number) || countries.length === 0) return undefined;
  const home = countries.find((country) => country.fifa === 'RSA') ?? countries[0];
  const others = countries.filter((country) => country !== home);
  // Number 4 takes others[1], number 8 others[2], and the remainder wraps round when the list is
  // shorter; 5, 6 and 7 get the home country.
  return number % 4 === 0 && others.length > 0 ? others[(number / 4) % others.length] : home;
}

/** The team record of a profile: the players fixture's own, else the side as the scores show it. */
async function profileTeamOf(data: Fixture, teamId: string): Promise<Json> {
  const own = data.teams[`stm-${teamId}`];
  if (own) return own;
  // Sides missing from the players fixture are looked up by the same "stm-" key; a side unknown
  // there too still gets a name, such as "Team 4012".
  const look = (await sideLooks())[`stm-${teamId}`];
  return look ? { name: look.name, shortName: look.shortName, image: look.icon } : { name: `Team ${teamId}` };
}

interface Squads {
  squads: Record<string, { players?: Json[] }>;
  surnames: string[];
}

async function squadsFixture(): Promise<Squads> {
  const [squads, lineups] = await Promise.all([readFixture('football_squads/squads.json'), readFixture('football_lineups/lineups.json')]);
  return { squads: squads as Squads['squads'], surnames: (lineups as { surnames: string[] }).surnames };
}

/** Two or three seasons: the last player of a squad has played one competition only. */
function stats(personId: string, data: Fixture, squads: Squads): Json | undefined {
  const teamId = teamIdOf(personId);
  if (!teamId) return undefined;
  const number = Number(personId.split('-').pop());
  // Odd numbers get every season and even ones the first two, so 01 and 02 of the same squad
  // differ.
  const seasons = number % 2 === 0 ? data.seasons.slice(0, 2) : data.seasons;
  // Figures shrink with each older entry, being divided by its place and rounded down: 101 becomes
  // 101, 50 and 33.
  return {
    bio: '',
    personalInformation: person(data, personId, squads),
    tourTeamStats: seasons.map((tour, n) => ({
      statistics: Object.fromEntries(Object.entries(data.statistics).map(([key, value]) => [key, Math.floor(value / (n + 1))])),
      team: { sportsTeamId: `stm-${teamId}` },
      tour,
    })),
  };
}

const playerStats: Route = {
  method: 'GET',
  path: football.getFootballPlayerTourAndTeamStats,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsPersonId ?? '';
    const [data, squads] = await Promise.all([fixture(), squadsFixture()]);
    // The body passed along is that of a real squad player, for a documented id that needs a
    // normal answer. When this returns something, the request ends here.
    const documented = await documentedIdAnswer(id, MALFORMED, () => Promise.resolve(stats('sp-4012-01', data, squads)));
    if (documented) return documented;
    if (id === 'not-found') return errorResponse(404, 'Resource not found');
    if (id === FOOTBALL_PLAYER_IDS.noSeasons) return { status: 200, body: { bio: '', personalInformation: {}, tourTeamStats: [] } };
    // One id gets a season whose tour has a name but no id. The other gets an ordinary season
    // here, since only its profile lacks the tour.
    if (id === FOOTBALL_PLAYER_IDS.noTourId || id === FOOTBALL_PLAYER_IDS.profileMissingTour) {
      return {
        status: 200,
        body: {
          bio: '',
          personalInformation: {},
          tourTeamStats: [
            { statistics: { appearances: 1 }, tour: id === FOOTBALL_PLAYER_IDS.noTourId ? { name: 'Premiership' } : data.seasons[0] },
          ],
        },
      };
    }
    const body = stats(id, data, squads);
    return body ? { status: 200, body } : errorResponse(404, 'Resource not found');
  },
};

const playerProfile: Route = {
  method: 'GET',
  path: football.getFootballPlayerProfile,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsPersonId ?? '';
    const data = await fixture();
    if (id === FOOTBALL_PLAYER_IDS.profileMissingTour) return { status: 200, body: { personalInformation: {}, statistics: {}, team: {} } };
    const teamId = teamIdOf(id);
    if (!teamId) return errorResponse(404, 'Resource not found');
    const own = data.people[id] ?? {};
    // A person's own profileTour wins over the tour asked for. Without one the asked tour is
    // looked up among the seasons, and an unknown tour id falls back to the first season instead
    // of a 404.
    const tour = own.profileTour
      ? { sportsTourId: own.profileTour, name: 'Friendlies', season: '2025' }
      : (data.seasons.find((season) => season.sportsTourId === req.params.sportsTourId) ?? data.seasons[0]);
    return {
      status: 200,
      body: {
        bio: 'A player of the sample squads.',
        nationality: { country: await nationalityOf(id, own.country) },
        personalInformation: person(data, id, await squadsFixture()),
        statistics: {},
        team: await profileTeamOf(data, teamId),
        tour,
      },
    };
  },
};

export const routes: Route[] = [playerStats, playerProfile];
