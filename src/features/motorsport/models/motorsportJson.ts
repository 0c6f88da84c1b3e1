import { IntegerTextConverter, NumberTextConverter } from '@/shared/converters/textConverters';
import { optRawList, requireObject, type JsonObject } from '@/shared/json/json';

/**
 * A list of records where one element of the wrong kind fails the whole read: a race's
 * lines are only worth showing complete.
 */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items === undefined ? undefined : Object.freeze(items.map((item) => read(requireObject(item, `${key}[]`))));
}

/** A converted integer field back as a number; a text that is no integer (the empty one too) fails. */
export function writeInteger(text: string | undefined): number | null {
  return IntegerTextConverter.toJson(text);
}

/** A converted decimal field back as a number. */
export function writeNumber(text: string | undefined): number | null {
  return NumberTextConverter.toJson(text);
}

/** A nested record as its map, or null. */
export function writeRecord(record: { toJson(): JsonObject } | undefined): JsonObject | null {
  return record ? record.toJson() : null;
}

/** A list of records as maps, or null. */
export function writeRecords(records: readonly { toJson(): JsonObject }[] | undefined): JsonObject[] | null {
  return records ? records.map((record) => record.toJson()) : null;
}
