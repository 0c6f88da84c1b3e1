import { format, isValid, parseISO } from 'date-fns';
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

  /** "" for the empty text; else the ISO-8601 text in local time in the pattern. An unreadable text is a RangeError. */
  formatDate(text: string, pattern: string): string {
    if (text === '') return '';
    const date = parseISO(text);
    if (!isValid(date)) throw new RangeError(`Not a date-time: ${JSON.stringify(text)}`);
    return format(date, pattern);
  },

  /** The same day, month and year. */
  isSameDay(a: Date, b: Date): boolean {
    return sameDay(a, b);
  },

  /** "Sat 09 Mar 2024": the local date of the text. */
  formatDayDate(text: string): string {
    return format(parseOrThrow(text), 'EEE dd MMM yyyy');
  },

  /**
   * "Sat, 02 Mar": the calendar date written before the "T", not moved to local time, so it is
   * the day the organisers name even where the local start falls on another.
   */
  dayMonthOfDatePart(text: string): string {
    const datePart = text.split('T', 1)[0] ?? text;
    return format(DateTimeParser.parseWallClock(datePart), 'EEE, dd MMM');
  },
});

function parseOrThrow(text: string): Date {
  const date = DateTimeParser.parse(text);
  if (date === undefined) throw new RangeError(`Not a date-time: ${JSON.stringify(text)}`);
  return date;
}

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
 * differs from it, its month written as the pattern writes it ("30 Dec - 02 Jan 2025"); one day
 * gives the one date. "" when either text is unreadable.
 */
export function formatDateRange(startText: string | null | undefined, endText: string | null | undefined, pattern: string): string {
  const start = startText ? tryParse(startText) : undefined;
  const end = endText ? tryParse(endText) : undefined;
  if (!start || !end) return '';
  return rangeOf(start, end, pattern);
}

function rangeOf(start: Date, end: Date, pattern: string): string {
  if (sameDay(start, end)) return format(start, pattern);
  const sameMonth = start.getMonth() === end.getMonth();
  const startPattern = sameMonth && start.getFullYear() === end.getFullYear() ? 'dd' : sameMonth ? pattern : withoutYear(pattern);
  return `${format(start, startPattern)} - ${format(end, pattern)}`;
}

/** "dd MMM yyyy" → "dd MMM": the start of a range across months leaves its year to the end. */
function withoutYear(pattern: string): string {
  return pattern.replace(/[\s,]*y+/g, '').trim();
}
