import { JsonFormatError } from '../json/json';
import { DateTimeParser } from '../dates/DateTimeParser';
import { localDateTimeText } from '../dates/localDateTimeText';

/** Date fields kept as the text the API sent. */
export const DateTimeTextConverter = Object.freeze({
  fromJson(value: unknown): string {
    if (value === undefined || value === null) return '';
    if (typeof value === 'string') return value;
    if (value instanceof Date) return localDateTimeText(value);
    throw new JsonFormatError(`Not a date-time: ${JSON.stringify(value)}`);
  },

  /**
   * The text as a date-time. The empty text gives null and a text that is no
   * date-time is written back unchanged, so writing a model read from the API never fails.
   */
  toJson(text: string | null | undefined): Date | string | null {
    if (text === undefined || text === null || text === '') return null;
    try {
      return DateTimeParser.parse(text) ?? null;
    } catch {
      return text;
    }
  },
});
