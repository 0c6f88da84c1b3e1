import type { RemoteValues } from './remoteConfig';

/**
 * Turns the `{ "values": {...} }` document into text values: objects and
 * arrays become their JSON text. A null leaves the key out so the app's
 * default stands.
 */
export function normaliseRemoteValues(document: unknown): RemoteValues {
  const values = (document as { values?: unknown } | null)?.values;
  if (typeof values !== 'object' || values === null || Array.isArray(values)) {
    throw new Error('Remote config document has no "values" object');
  }
  const result: RemoteValues = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === null || value === undefined) continue;
    result[key] = typeof value === 'string' ? value : JSON.stringify(value);
  }
  return result;
}
