import type { Route } from '../router';

/**
 * The app store's stand-in: which app version it offers. No update unless the
 * setting SAMPLE_APP_UPDATE_VERSION names one (to try the update prompt).
 */
export const routes: Route[] = [
  {
    method: 'GET',
    path: '__store/app-update',
    handler: (req) => {
      const version = process.env.SAMPLE_APP_UPDATE_VERSION?.trim();
      if (!version) return { status: 204 };
      return { status: 200, body: { version, storeUrl: `${req.origins.external}/page?title=App%20store` } };
    },
  },
];
