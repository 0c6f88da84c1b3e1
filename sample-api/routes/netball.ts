import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer, NETBALL_STANDINGS_IDS } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;

// The tour page knows the league by its entity id, the match pages by its sports tour id.
const TOUR_ALIASES: Readonly<Record<string, string>> = { 'tour-710': 'st-710', slow: 'st-710' };

async function standingsOf(id: string): Promise<Json | undefined> {
  // The documented shapes live in the fixture under their own ids.
  if (!(NETBALL_STANDINGS_IDS as readonly string[]).includes(id) && !(id in TOUR_ALIASES) && !id.startsWith('st-')) return undefined;
  const all = ((await readFixture('netball/standings.json')) ?? {}) as Record<string, Json>;
  return all[TOUR_ALIASES[id] ?? id];
}

const standings: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.netball_endpoint.getNetballTournamentStandingsById,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsTourId ?? '';
    const documented = await documentedIdAnswer(id, '{"conferences": [{"code": "A", "standings": [{"pos', () => standingsOf(id));
    if (documented) return documented;
    if (id === 'not-found') return errorResponse(404, 'Resource not found');
    const found = await standingsOf(id);
    return found ? { status: 200, body: found } : errorResponse(404, 'Resource not found');
  },
};

export const routes: Route[] = [standings];
