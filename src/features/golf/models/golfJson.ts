import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { JsonFormatError, optObject, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';

/** A list where one bad element fails the whole answer; none when absent. */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items && Object.freeze(items.map((item) => read(requireObject(item, `${key}[]`))));
}

/** A list the answer must carry. */
export function requiredList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] {
  const items = strictList(json, key, read);
  if (!items) throw new JsonFormatError(`"${key}": expected a list`);
  return items;
}

export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = optObject(json, key);
  if (!value) throw new JsonFormatError(`"${key}": expected an object`);
  return value;
}

/** A date-time text that must be there and parse; kept as the answer wrote it. */
export function requiredDateText(json: JsonObject, key: string): string {
  const value = optText(json, key);
  let parsed: Date | undefined;
  try {
    parsed = value === undefined ? undefined : DateTimeParser.parse(value);
  } catch {
    parsed = undefined;
  }
  if (!parsed) throw new JsonFormatError(`"${key}": expected an ISO-8601 date-time`);
  return value as string;
}
