import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

type Json = Record<string, unknown>;

async function statsOf(id: string): Promise<Json | undefined> {
  const all = ((await readFixture('netball/events_and_stats.json')) ?? {}) as Record<string, Json>;
  return Object.hasOwn(all, id) ? all[id] : undefined;
}

const eventsAndStats: Route = {
  method: 'GET',
  path: ENDPOINT_DEFAULTS.netball_endpoint.getNetballMatchEventsAndStatsById,
  handler: async (req): Promise<SampleResponse> => {
    const id = req.params.sportsEventId ?? '';
    const documented = await documentedIdAnswer(id, '{"match": {"id": "event-netball-2"}, "stats": [{"team', () =>
      statsOf('event-netball-2'),
    );
    if (documented) return documented;
    const found = await statsOf(id);
    return found ? { status: 200, body: found } : errorResponse(404, 'Resource not found');
  },
};

export const routes: Route[] = [eventsAndStats];
