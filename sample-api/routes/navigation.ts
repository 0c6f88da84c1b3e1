import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

/** The sports navigation list: every sport of the sports fixture, with its tours as children. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getPlatformNavigationGeoAware,
    handler: async ({ params, query }) => {
      // The same path with a section asks for a page of links, which the sample does not hold.
      if (query.has('section')) return errorResponse(404, 'Resource not found');
      if (params.platform !== 'mobile') return errorResponse(404, 'Resource not found');
      return { status: 200, body: await readFixture('navigation/sports.json') };
    },
  },
];
