import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { isJsonObject } from '../../src/shared/json/json';
import { documentedIdAnswer } from '../documentedIds';
import { readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

const CONTENT = ENDPOINT_DEFAULTS.content_endpoint;
const FIXTURE = 'favourites/curated_favourites.json';

/** The catalogue's answer set by tests ("no-content", "server-error", "malformed", "slow"); none answers as usual. */
let catalogueFault: string | undefined;

/** The curated catalogue of followable teams and tours, one group per sport. */
export const routes: Route[] = [
  {
    method: 'GET',
    path: CONTENT.getPlatformCuratedFavourites,
    handler: async () => {
      const read = async () => (await readFixture(FIXTURE)) ?? [];
      const fault = catalogueFault ? await documentedIdAnswer(catalogueFault, '[{"id": "group-football", "name": "Foot', read) : undefined;
      return fault ?? { status: 200, body: await read() };
    },
  },
  {
    // For tests: {"answer": "server-error"} switches the catalogue's answer; {} undoes it.
    method: 'POST',
    path: '__curated-favourites',
    keyless: true,
    handler: ({ body }) => {
      if (!isJsonObject(body)) return errorResponse(400, 'Expected a JSON object.');
      catalogueFault = typeof body.answer === 'string' ? body.answer : undefined;
      return { status: 204 };
    },
  },
];
