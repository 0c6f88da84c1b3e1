import { format } from 'date-fns';
import { DateTimeParser } from './DateTimeParser';

function tryParse(text: string): Date | undefined {
  try {
    return DateTimeParser.parse(text);
  } catch {
    return undefined;
  }
}

export const DateFormats = Object.freeze({
  /**
   * The date-time of the text in local time, in the given date-fns pattern.
   * Empty or unreadable texts give "" so that a bad date never breaks a view.
   */
  formatLocal(text: string | null | undefined, pattern: string): string {
    if (!text) return '';
    const date = tryParse(text);
    return date === undefined ? '' : format(date, pattern);
  },
});

/** Local "HH:mm" of an ISO-8601 text. */
export function formatLocalTime(text: string | null | undefined): string {
  return DateFormats.formatLocal(text, 'HH:mm');
}

/** "dd MMMM" of the date as written (no conversion to local time); an unreadable text is returned as it is. */
export function formatDayMonth(text: string): string {
  try {
    return format(DateTimeParser.parseWallClock(text), 'dd MMMM');
  } catch {
    return text;
  }
}
