import { JsonFormatError, optObject, optRawList, requireObject, type JsonObject } from '@/shared/json/json';

/** A required nested record: absent, or of another type, is a read error. */
export function requiredRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  const value = optObject(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}": required`);
  return read(value);
}

/** A required list whose every element must read: one bad element fails the whole record. */
export function requiredList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const items = optRawList(json, key);
  if (items === undefined) throw new JsonFormatError(`"${key}": required`);
  return Object.freeze(items.map((item) => read(requireObject(item, `${key}[]`))));
}
