/*
 * Answers requests for a team's squad, statistics and tournament profile from JSON fixtures keyed
 * by team id. Each handler first translates the requested id with `sportsTeamIdOf`, then lets the
 * documented ids answer, and only then looks for the team, with a 404 when nothing is found.
 * Profiles have no fixture of their own: they are put together from the team's statistics entry.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, FOOTBALL_SQUAD_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { sportsTeamIdOf } from './teamIds';

type Json = Record<string, unknown>;

const football = ENDPOINT_DEFAULTS.football_endpoint;
const MALFORMED = '{"players": [{"fullName": "Sip';

/** A route answering a team's entry of a fixture, whatever the tournament. */
function teamRoute(path: string, fixture: string): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      // The parameter is looked up under two spellings that differ in one capital, since one
      // handler serves paths from different endpoints.
      const teamId = await sportsTeamIdOf(req.params.sportsteamId ?? req.params.sportsTeamId ?? '');
      const entries = (await readFixture(`football_squads/${fixture}.json`)) as Json;
      // The fixture's first entry serves as the sample body for documented ids, so the order of
      // the file matters here.
      const documented = await documentedIdAnswer(teamId, MALFORMED, () => Promise.resolve(Object.values(entries)[0]));
      if (documented) return documented;
      if (teamId === FOOTBALL_SQUAD_IDS.missing) return errorResponse(404, 'Resource not found');
      const entry = entries[teamId];
      return entry === undefined ? errorResponse(404, 'Resource not found') : { status: 200, body: entry };
    },
  };
}

/** A team's profile in a tournament: the tour of its statistics entry there. */
const teamProfile: Route = {
  method: 'GET',
  path: football.getFootballTeamProfile,
  handler: async (req): Promise<SampleResponse> => {
    const teamId = await sportsTeamIdOf(req.params.sportsTeamId ?? '');
    const documented = await documentedIdAnswer(teamId, MALFORMED, () => Promise.resolve({ bio: '', statistics: {}, team: {} }));
    if (documented) return documented;
    const entries = (await readFixture('football_squads/team_stats.json')) as Json;
    const stats = entries[teamId] as { teamTourStats?: { tour?: Json }[] } | undefined;
    // For stm-4021, st-81 finds the second entry and gives its tour. An unknown team, a team
    // without a list and a tournament not in it all leave `tour` undefined and end in the 404
    // below.
    const tour = stats?.teamTourStats?.find((entry) => entry.tour?.sportsTourId === req.params.sportsTourId)?.tour;
    if (!tour) return errorResponse(404, 'Resource not found');
    // Only the team id and the tour carry data; the other fields keep the record's shape.
    return { status: 200, body: { bio: '', statistics: {}, team: { sportsTeamId: teamId }, tour } };
  },
};

export const routes: Route[] = [
  teamRoute(football.getFootballMatchSquadById, 'squads'),
  teamRoute(football.getFootballTeamStats, 'team_stats'),
  teamProfile,
];
