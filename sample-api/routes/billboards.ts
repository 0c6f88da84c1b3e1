import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { errorResponse, type Route, type SampleResponse } from '../router';

const CACHEABLE = { 'Cache-Control': 'public, max-age=60' };

/**
 * The hero units of both placements for the "mobile" platform. Regions that ask for a
 * particular answer: "empty" both lists empty, "no-content" 204, "not-found" 404,
 * "server-error" 500, "malformed" a JSON body cut short; any other region the fixture.
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getPlatformBillboards,
    handler: async ({ params, query, origins }): Promise<SampleResponse> => {
      if (params.platform !== 'mobile') return errorResponse(404, 'Resource not found');
      switch (query.get('region')) {
        case 'empty':
          return { status: 200, body: { feed: [], video: [] } };
        case 'no-content':
          return { status: 204 };
        case 'not-found':
          return errorResponse(404, 'Resource not found');
        case 'server-error':
          return errorResponse(500, 'Internal server error');
        case 'malformed':
          return { status: 200, rawBody: '{"feed": [{"subTitle": ', headers: { 'Content-Type': 'application/json' } };
      }
      return { status: 200, body: fillOrigins(await readFixture('billboards/billboards.json'), origins), headers: CACHEABLE };
    },
  },
];
