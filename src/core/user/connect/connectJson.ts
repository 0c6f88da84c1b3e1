import { isJsonObject, type JsonObject } from '@/shared/json/json';

/** A text field: none when absent or null; anything else but a text makes the record unreadable. */
export function optionalText(json: JsonObject, key: string): string | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new TypeError(`"${key}": not a text`);
  return value;
}

/** A list of texts: none when absent or null; a list holding anything but texts makes the record unreadable. */
export function optionalTextList(json: JsonObject, key: string): readonly string[] | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!Array.isArray(value)) throw new TypeError(`"${key}": not a list`);
  return Object.freeze(
    value.map((entry) => {
      if (typeof entry !== 'string') throw new TypeError(`"${key}": an entry is not a text`);
      return entry;
    }),
  );
}

export function optionalObject(json: JsonObject, key: string): JsonObject | null {
  const value = json[key];
  if (value === undefined || value === null) return null;
  if (!isJsonObject(value)) throw new TypeError(`"${key}": not an object`);
  return value;
}

export function sameList(a: readonly string[] | null, b: readonly string[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((entry, i) => entry === b[i]);
}

/** Secrets never show in a text form. */
export function redacted(value: string | null): string {
  return value === null ? 'null' : '***';
}
