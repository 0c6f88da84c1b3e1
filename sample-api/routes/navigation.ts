import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';
import { MORE_SECTION, moreLinksAnswer } from './moreLinks';

/** The sports navigation list: every sport of the sports fixture, with its tours as children. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getPlatformNavigationGeoAware,
    handler: async (req) => {
      const { params, query } = req;
      if (query.get('section') === MORE_SECTION) return moreLinksAnswer(req);
      // The same path with another section asks for a page of links, which the sample does not hold.
      if (query.has('section')) return errorResponse(404, 'Resource not found');
      if (params.platform !== 'mobile') return errorResponse(404, 'Resource not found');
      return { status: 200, body: await readFixture('navigation/sports.json') };
    },
  },
];
