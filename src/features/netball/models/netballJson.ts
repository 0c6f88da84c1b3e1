import { JsonFormatError, optObject, optRawList, requireObject, type JsonObject } from '@/shared/json/json';

/** A required nested record: absent or null fails the read. */
export function requiredRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const value = optObject(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return read(value);
}

/** A required list read element by element; absent, null or not a list fails the read. */
export function requiredList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const items = optRawList(json, key);
  if (items === undefined) throw new JsonFormatError(`"${key}": required`);
  return Object.freeze(items.map((item) => read(requireObject(item, key + '[]'))));
}

/** An optional list read element by element; one bad element fails the read. */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items === undefined ? undefined : Object.freeze(items.map((item) => read(requireObject(item, key + '[]'))));
}
