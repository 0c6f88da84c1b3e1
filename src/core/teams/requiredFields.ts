import { JsonFormatError, optList, requireObject, type JsonObject } from '@/shared/json/json';

/** A nested record whose key must hold an object; anything else fails the read. */
export function requiredRecord<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): T {
  return read(requireObject(json[key], key));
}

/** A list whose key must hold a list; one malformed element is skipped, as in every list. */
export function requiredList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const items = optList(json, key, read);
  if (items === undefined) throw new JsonFormatError(`"${key}": expected a list, got nothing`);
  return items;
}

/** An optional list whose every element must read; one bad element fails the whole read. */
export function strictOptList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new JsonFormatError(`"${key}": expected a list`);
  return Object.freeze(value.map((item: unknown) => read(requireObject(item, `${key}[]`))));
}
