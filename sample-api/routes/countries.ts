import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { readFixture } from '../fixtureFiles';
import type { Route, SampleResponse } from '../router';

/** The country list the app loads at start-up: FIFA codes and flag image paths. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getCountries,
    handler: async (): Promise<SampleResponse> => ({ status: 200, body: (await readFixture('content/countries.json')) ?? [] }),
  },
];
