/*
 * Serves app settings by document id. A variant id loads the base settings, has its origins filled
 * in and then passes through a function that returns a changed copy; any other id must be listed
 * in DOCUMENTS or gets a 404.
 */
import { ENDPOINT_DEFAULTS } from '../../src/api/endpoints/endpointDefaults';
import { fillOrigins, readFixture } from '../fixtureFiles';
import { errorResponse, type Route } from '../router';

/** Documented settings ids and their fixtures; any other id is 404. */
const DOCUMENTS: Record<string, string> = {
  'mobile-app-settings': 'settings/mobile-app-settings.json',
};

/** The platform settings with their video part changed: none at all, or no rails of either kind. */
const VIDEO_VARIANTS: Record<string, (settings: Record<string, unknown>) => Record<string, unknown>> = {
  'settings-no-video': ({ video: _video, ...rest }) => rest,
  'settings-empty-video-rails': (settings) => ({
    ...settings,
    video: { ...(settings.video as Record<string, unknown>), videoRails: [], bytesVideoRails: [] },
  }),
};

export const routes: Route[] = [
  {
    method: 'GET',
    path: ENDPOINT_DEFAULTS.content_endpoint.getAppSettings,
    handler: async ({ params, origins }) => {
      const id = params.documentId ?? '';
      // hasOwn looks at the listed ids only, so an id such as 'constructor' does not pick up
      // something every object inherits.
      const variant = Object.hasOwn(VIDEO_VARIANTS, id) ? VIDEO_VARIANTS[id] : undefined;
      // Variants have no fixture of their own and borrow the base one.
      const name = variant ? 'mobile-app-settings' : id;
      const fixture = Object.hasOwn(DOCUMENTS, name) ? DOCUMENTS[name] : undefined;
      if (!fixture) return errorResponse(404, 'Resource not found');
      const body = fillOrigins(await readFixture(fixture), origins);
      return { status: 200, body: variant ? variant(body as Record<string, unknown>) : body };
    },
  },
];
