import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { JsonFormatError, optInt, optObject, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';

/** A list where one element of the wrong kind fails the whole answer: a draw is only worth showing whole. */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items === undefined ? undefined : Object.freeze(items.map((item) => read(requireObject(item, `${key}[]`))));
}

/** A nested object that must be there. */
export function requiredObject(json: JsonObject, key: string): JsonObject {
  const value = optObject(json, key);
  if (value === undefined) throw new JsonFormatError(`"${key}" is required`);
  return value;
}

/** A required ISO-8601 date-time; an unreadable text fails the read. */
export function requiredDate(json: JsonObject, key: string): Date {
  const text = optText(json, key);
  if (text === undefined) throw new JsonFormatError(`"${key}" is required`);
  const date = DateTimeParser.parse(text);
  if (date === undefined) throw new JsonFormatError(`"${key}" is not a date-time: ${JSON.stringify(text)}`);
  return date;
}

/** A reference of an id and a name, both none when absent. */
export interface IdNameRef {
  readonly id?: number;
  readonly name?: string;
}

export function readIdName(json: JsonObject | undefined): IdNameRef {
  return Object.freeze({ id: json ? optInt(json, 'id') : undefined, name: json ? optText(json, 'name') : undefined });
}
