import { format } from 'date-fns';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';

/** The date-time of an ISO-8601 text; none when it does not parse. */
export function parseEventDate(text: string | null | undefined): Date | undefined {
  try {
    return DateTimeParser.parse(text ?? undefined);
  } catch {
    return undefined;
  }
}

function formatted(text: string, pattern: string): string {
  const date = parseEventDate(text);
  return date === undefined ? text : format(date, pattern);
}

/** Local "yyyy-MM-dd": the day labels of the grouping. A text that does not parse is returned as it is. */
export function dayKey(text: string): string {
  return formatted(text, 'yyyy-MM-dd');
}

/** "Wednesday, 12 March": the day headings of the lists; "Today" stays "Today". */
export function dayTitle(text: string): string {
  return formatted(text, 'EEEE, dd MMMM');
}

/** "12": the start of a date range. */
export function dayOfMonth(text: string): string {
  return formatted(text, 'dd');
}

/** "15 Mar 2025": the end of a date range. */
export function fullDate(text: string): string {
  return formatted(text, 'dd MMM yyyy');
}

/** "Wednesday 12 March 2025": compares calendar days. */
export function weekdayDate(text: string): string {
  return formatted(text, 'EEEE dd MMMM yyyy');
}
