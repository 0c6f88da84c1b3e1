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

  /** The range of two date-time texts in local time; see `formatDateRange`. */
  range(startText: string | null | undefined, endText: string | null | undefined, pattern: string): string {
    return formatDateRange(startText, endText, pattern);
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

function sameDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/**
 * "12 - 15 Mar 2027" style range in local time: the end in the pattern, the start with only what
 * differs from it; one day gives the one date. "" when either text is unreadable.
 */
export function formatDateRange(startText: string | null | undefined, endText: string | null | undefined, pattern: string): string {
  const start = startText ? tryParse(startText) : undefined;
  const end = endText ? tryParse(endText) : undefined;
  if (!start || !end) return '';
  if (sameDay(start, end)) return format(start, pattern);
  const sameMonth = start.getMonth() === end.getMonth();
  const startPattern = sameMonth && start.getFullYear() === end.getFullYear() ? 'dd' : sameMonth ? 'dd MMMM yyyy' : 'dd MMMM';
  return `${format(start, startPattern)} - ${format(end, pattern)}`;
}
