/*
 * Serves netball squads from one fixture file keyed by sports team id, for a match and for a team.
 * Both paths share a single handler, which reads only the team id, so a match's squad does not
 * vary with its tour or season. The id is first resolved by `sportsTeamIdOf`, then offered to the
 * documented test ids, and only then looked up; an id with no entry ends in a 404.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';
import { sportsTeamIdOf } from './teamIds';

type Json = Record<string, unknown>;

async function squadOf(teamId: string): Promise<Json | undefined> {
  const all = ((await readFixture('netball/squads.json')) ?? {}) as Record<string, Json>;
  // The id comes from the path, so only the fixture's own keys count: a plain lookup of
  // `constructor` would find an inherited member and answer 200.
  return Object.hasOwn(all, teamId) ? all[teamId] : undefined;
}

/** Both routes answer by the team: a match's squad is the team's squad of the season. */
function squadRoute(path: string): Route {
  return {
    method: 'GET',
    path,
    handler: async (req): Promise<SampleResponse> => {
      // Resolved before anything else, so the documented ids and the fixture lookup both see the
      // same form of the id.
      const id = await sportsTeamIdOf(req.params.sportsTeamId ?? '');
      const documented = await documentedIdAnswer(id, '{"players": {"main": [{"player', () => squadOf('stm-7201'));
      if (documented) return documented;
      const found = await squadOf(id);
      return found ? { status: 200, body: found } : errorResponse(404, 'Resource not found');
    },
  };
}

export const routes: Route[] = [
  squadRoute(ENDPOINT_DEFAULTS.netball_endpoint.getNetballMatchSquadById),
  squadRoute(ENDPOINT_DEFAULTS.netball_endpoint.getNetballTeamSquadById),
];
