import { JsonFormatError } from '../json/json';
import { parseIsoDateTime } from './isoDateTime';

// The API sends up to nine fraction digits; ISO readers take at most six.
const longFraction = /(:\d{2}[.,]\d{6})\d+/;
const zoneSuffix = /[T ]\d{2}.*(Z|[+-]\d{2}(:?\d{2})?)$/i;

function parseOrThrow(text: string): Date {
  const date = parseIsoDateTime(text.trim().replace(longFraction, '$1'));
  if (Number.isNaN(date.getTime())) throw new JsonFormatError(`Invalid date-time: "${text}"`);
  return date;
}

export const DateTimeParser = Object.freeze({
  /**
   * An ISO-8601 text as a date-time: with "Z" or an offset it is that instant,
   * without one it is the local wall-clock time it names. None gives none; a text
   * that is not a date-time is a format error.
   */
  parse(text: string | null | undefined): Date | undefined {
    if (text === undefined || text === null) return undefined;
    return parseOrThrow(text);
  },

  /** True when the text names an instant (it carries "Z" or an offset). */
  hasZone(text: string): boolean {
    return zoneSuffix.test(text.trim());
  },

  /**
   * The date-time with no conversion to local time: a zoned text keeps its UTC
   * fields, an unzoned one its own fields. The result's local fields are those.
   */
  parseWallClock(text: string): Date {
    const date = parseOrThrow(text);
    if (!DateTimeParser.hasZone(text)) return date;
    return new Date(
      date.getUTCFullYear(),
      date.getUTCMonth(),
      date.getUTCDate(),
      date.getUTCHours(),
      date.getUTCMinutes(),
      date.getUTCSeconds(),
      date.getUTCMilliseconds(),
    );
  },
});
