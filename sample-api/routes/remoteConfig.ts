import { REMOTE_CONFIG_DEFAULTS } from '../../src/core/config/remoteDefaults';
import { fillOrigins, readFixture } from '../fixtureFiles';
import type { Route } from '../router';

/** The values this deployment sets over the app's own defaults. */
async function overrides(origins: { api: string; external: string }): Promise<Record<string, unknown>> {
  const filled = fillOrigins(await readFixture('remote_config/overrides.json'), origins);
  return filled && typeof filled === 'object' ? (filled as Record<string, unknown>) : {};
}

/**
 * The setting SAMPLE_LAUNCH_AD ("on", "true" or "1") switches the launch ad on, so a start shows it;
 * read on every request, like the other settings of the sample.
 */
export function launchAdSwitch(env: NodeJS.ProcessEnv = process.env): Record<string, unknown> {
  const value = env.SAMPLE_LAUNCH_AD?.trim().toLowerCase() ?? '';
  return ['on', 'true', '1'].includes(value) ? { interstitial_ad_enabled: true } : {};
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
      const merged: Record<string, unknown> = {
        ...REMOTE_CONFIG_DEFAULTS,
        ...(await overrides(origins)),
        ...launchAdSwitch(),
        oask: apiKey,
      };
      const values = Object.fromEntries(Object.entries(merged).map(([key, value]) => [key, asText(value)]));
      return { status: 200, body: { values } };
    },
  },
];
