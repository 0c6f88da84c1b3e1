import { optRawList, requireObject, type JsonObject } from '@/shared/json/json';

/** A list whose every entry must be a map: one that is not fails the whole answer. */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  return Object.freeze((optRawList(json, key) ?? []).map((entry) => read(requireObject(entry, key + '[]'))));
}
