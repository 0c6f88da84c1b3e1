import { simplePage } from '../html';
import type { Route } from '../router';

/** Loads of each counted page since the server started, by its name. */
const loads = new Map<string, number>();

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'counted-page',
    origin: 'external',
    keyless: true,
    handler: ({ query }) => {
      const name = query.get('name') ?? 'page';
      const count = (loads.get(name) ?? 0) + 1;
      loads.set(name, count);
      return {
        status: 200,
        rawBody: simplePage(`Loaded ${count} times`, [`The page "${name}" has been served ${count} times.`]),
        headers: {
          'Content-Type': 'text/html; charset=utf-8',
          'Content-Security-Policy': "default-src 'none'; style-src 'unsafe-inline'",
          // Cached for ten minutes: only a changed address loads it again sooner.
          'Cache-Control': 'public, max-age=600',
        },
      };
    },
  },
];
