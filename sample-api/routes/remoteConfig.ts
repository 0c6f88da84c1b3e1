import { REMOTE_CONFIG_DEFAULTS } from '../../src/core/config/remoteDefaults';
import { fillOrigins, readFixture } from '../fixtureFiles';
import type { Route } from '../router';

/** The values this deployment sets over the app's own defaults. */
async function overrides(origins: { api: string; external: string }): Promise<Record<string, unknown>> {
  const filled = fillOrigins(await readFixture('remote_config/overrides.json'), origins);
  return filled && typeof filled === 'object' ? (filled as Record<string, unknown>) : {};
}

/** Every value is sent as text, the way remote configuration delivers it. */
function asText(value: unknown): string {
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export const routes: Route[] = [
  {
    method: 'GET',
    path: 'remote-config',
    handler: async ({ origins, apiKey }) => {
      const merged: Record<string, unknown> = { ...REMOTE_CONFIG_DEFAULTS, ...(await overrides(origins)), oask: apiKey };
      const values = Object.fromEntries(Object.entries(merged).map(([key, value]) => [key, asText(value)]));
      return { status: 200, body: { values } };
    },
  },
];
