import { format } from 'date-fns';
import { DateTimeParser } from './DateTimeParser';

/** The text's local date-time in a date-fns pattern; a text that does not parse is returned as it is. */
export function formatEventDate(text: string, pattern: string): string {
  let date: Date | undefined;
  try {
    date = DateTimeParser.parse(text);
  } catch {
    date = undefined;
  }
  return date === undefined ? text : format(date, pattern);
}

/** "12": the start of a date range. */
export function dayOfMonth(text: string): string {
  return formatEventDate(text, 'dd');
}

/** "15 Mar 2025": the end of a date range. */
export function fullDate(text: string): string {
  return formatEventDate(text, 'dd MMM yyyy');
}
