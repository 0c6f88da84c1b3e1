import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

/** Documented settings ids and their fixtures; any other id is 404. */
const DOCUMENTS: Record<string, string> = {
  'mobile-app-settings': 'settings/mobile-app-settings.json',
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getAppSettings,
    handler: async ({ params, origins }) => {
      const fixture = Object.hasOwn(DOCUMENTS, params.documentId ?? '') ? DOCUMENTS[params.documentId ?? ''] : undefined;
      if (!fixture) return errorResponse(404, 'Resource not found');
      return { status: 200, body: fillOrigins(await readFixture(fixture), origins) };
    },
  },
];
