// Small readers for the settings document; the shared model getters serve the features.
export type JsonMap = Record<string, unknown>;

/**
 * Arrays need their own test because typeof calls them "object" too. The result is the nested map
 * itself, not a copy.
 */
export function mapAt(json: JsonMap | null | undefined, key: string): JsonMap | null {
  const value = json?.[key];
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

/**
 * Only the container is checked; the elements may be of any type, so callers filter them.
 */
export function listAt(json: JsonMap | null | undefined, key: string): unknown[] | null {
  const value = json?.[key];
  return Array.isArray(value) ? value : null;
}

/**
 * Numbers are not converted: 5 gives null. An empty text is returned as it is, so a ?? default
 * does not replace it.
 */
export function textAt(json: JsonMap | null | undefined, key: string): string | null {
  const value = json?.[key];
  return typeof value === 'string' ? value : null;
}

/** A whole number, accepting 12 and 12.0 and integral texts. */
export function intAt(json: JsonMap | null | undefined, key: string): number | null {
  const value = json?.[key];
  // Blank text must skip the conversion, since Number('') is 0 and would pass as a value. "12.0"
  // gives 12, while "12.5" and "abc" fail the integer test and give null.
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) ? n : null;
}

/**
 * Accepts real booleans only, so callers can tell false from absent.
 */
export function boolAt(json: JsonMap | null | undefined, key: string): boolean | null {
  const value = json?.[key];
  return typeof value === 'boolean' ? value : null;
}

export { isJsonObject as isMap } from '@/shared/json/json';
