import { format } from 'date-fns';
import { DateTimeParser } from './DateTimeParser';

function readDate(text: string): Date | undefined {
  try {
    return DateTimeParser.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * "05 Jan 2024", "05 - 08 Jan 2024", "30 Jan - 02 Feb 2024" or "30 Dec - 02 Jan 2025": the range
 * of two ISO-8601 date-times on the local calendar, the year written once at the end; "" when
 * either is unreadable.
 */
export function formatDateRange(startText: string, endText: string): string {
  const start = readDate(startText);
  const end = readDate(endText);
  if (!start || !end) return '';
  if (format(start, 'yyyy-MM-dd') === format(end, 'yyyy-MM-dd')) return format(start, 'dd MMM yyyy');
  if (format(start, 'MMM yyyy') === format(end, 'MMM yyyy')) return `${format(start, 'dd')} - ${format(end, 'dd MMM yyyy')}`;
  return `${format(start, 'dd MMM')} - ${format(end, 'dd MMM yyyy')}`;
}
