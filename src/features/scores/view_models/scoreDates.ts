import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { formatEventDate } from '@/shared/dates/eventDateTexts';

/** The date-time of an ISO-8601 text; none when it does not parse. */
export function parseEventDate(text: string | null | undefined): Date | undefined {
  try {
    return DateTimeParser.parse(text ?? undefined);
  } catch {
    return undefined;
  }
}

/** Local "yyyy-MM-dd": the day labels of the grouping. A text that does not parse is returned as it is. */
export function dayKey(text: string): string {
  return formatEventDate(text, 'yyyy-MM-dd');
}

/** "Wednesday, 12 March": the day headings of the lists; "Today" stays "Today". */
export function dayTitle(text: string): string {
  return formatEventDate(text, 'EEEE, dd MMMM');
}

/** "Wednesday 12 March 2025": compares calendar days. */
export function weekdayDate(text: string): string {
  return formatEventDate(text, 'EEEE dd MMMM yyyy');
}
