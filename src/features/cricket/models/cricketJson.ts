import { JsonFormatError, optRawList, requireObject, type JsonObject } from '@/shared/json/json';

/**
 * A list of records where one bad element fails the whole answer: a scorecard with a
 * broken innings or batter would otherwise show wrong totals without a sign.
 */
export function strictList<T>(json: JsonObject, key: string, read: (json: JsonObject) => T): readonly T[] | undefined {
  const items = optRawList(json, key);
  return items?.map((item) => read(requireObject(item, `${key}[]`)));
}

/** A value whose text form is a real number ("85.714", 85.714), as a text with two decimals. */
export function strikeRateText(json: JsonObject, key: string): string {
  const value = json[key];
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : Number.NaN;
  if (!Number.isFinite(number)) throw new JsonFormatError(`"${key}": expected a number, got ${JSON.stringify(value ?? null)}`);
  return number.toFixed(2);
}

/** Writes each element through its writer; none stays null. */
export function writeList<T>(items: readonly T[] | undefined, write: (item: T) => JsonObject): JsonObject[] | null {
  return items ? items.map(write) : null;
}
