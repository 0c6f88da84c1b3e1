import { log } from '../log';

/** A decoded JSON object as readers see it: values are not trusted yet. */
export type JsonObject = { [key: string]: unknown };

/** Raised when a JSON value has a type its reader cannot accept. */
export class JsonFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

function wrongType(key: string, expected: string, value: unknown): JsonFormatError {
  return new JsonFormatError(`"${key}": expected ${expected}, got ${describe(value)}`);
}

/** The object itself; anything else is a format error. */
export function requireObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongType(what, 'an object', value);
  return value;
}

/** The list itself; anything else is a format error. */
export function requireList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) throw wrongType(what, 'a list', value);
  return value;
}

/** A text field: absent or null gives none; another type is a format error. */
export function optText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

export function text(json: JsonObject, key: string, fallback = ''): string {
  return optText(json, key) ?? fallback;
}

/** An integer field: 12 and 12.0 are the same number; 12.5 is a format error. */
export function optInt(json: JsonObject, key: string): number | undefined {
  const value = optReal(json, key);
  if (value === undefined) return undefined;
  if (!Number.isInteger(value)) throw wrongType(key, 'an integer', value);
  return value;
}

/** Any JSON number with its fraction cut off. */
export function optTruncatedInt(json: JsonObject, key: string): number | undefined {
  const value = optReal(json, key);
  return value === undefined ? undefined : Math.trunc(value);
}

/** A real field: integers are accepted as they are. */
export function optReal(json: JsonObject, key: string): number | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongType(key, 'a number', value);
  return value;
}

export function optBool(json: JsonObject, key: string): boolean | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw wrongType(key, 'a truth value', value);
  return value;
}

export function bool(json: JsonObject, key: string, fallback = false): boolean {
  return optBool(json, key) ?? fallback;
}

export function optObject(json: JsonObject, key: string): JsonObject | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!isJsonObject(value)) throw wrongType(key, 'an object', value);
  return value;
}

/** A nested record read by `read` when its key holds an object; none when absent. */
export function optRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T | undefined {
  const value = optObject(json, key);
  return value === undefined ? undefined : read(value);
}

/** The raw items of a list field; absent or null gives none. */
export function optRawList(json: JsonObject, key: string): readonly unknown[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw wrongType(key, 'a list', value);
  return Object.freeze(Array.from<unknown>(value));
}

/**
 * A list of records. One malformed element is skipped (and logged) so that it
 * cannot take the whole list down with it.
 */
export function optList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  if (items === undefined) return undefined;
  const result: T[] = [];
  for (const item of items) {
    try {
      result.push(read(requireObject(item, key + '[]')));
    } catch (error) {
      log.warn(`Skipped a malformed item of "${key}"`, String(error));
    }
  }
  return Object.freeze(result);
}

export function list<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return optList(json, key, read) ?? Object.freeze([]);
}

/** A list of texts: every item must be a text. */
export function optTextList(json: JsonObject, key: string): readonly string[] | undefined {
  const items = optRawList(json, key);
  if (items === undefined) return undefined;
  for (const item of items) {
    if (typeof item !== 'string') throw wrongType(key + '[]', 'a text', item);
  }
  return items as readonly string[];
}

/** Optional text fields read by name. */
export function optTexts<K extends string>(json: JsonObject, keys: readonly K[]): { [P in K]?: string } {
  const result: { [P in K]?: string } = {};
  for (const key of keys) result[key] = optText(json, key);
  return result;
}

/** A text field that may arrive as a number; absent or null gives none. */
export function optTextOrNumber(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'number') return String(value);
  if (typeof value !== 'string') throw wrongType(key, 'a text', value);
  return value;
}

/** The named plain fields of a record as JSON, none written as null. */
export function writeValues(source: object, keys: readonly string[]): JsonObject {
  const values = source as Record<string, unknown>;
  const json: JsonObject = {};
  for (const key of keys) json[key] = values[key] ?? null;
  return json;
}
