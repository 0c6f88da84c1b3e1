import { DateFormats, formatLocalTime } from '@/shared/dates/dateFormats';

/** "Sat, 02 Mar, 15:00": the date as the organisers write it, the time in local time; "" when unreadable. */
export function raceDateLine(start: string | undefined): string {
  if (!start) return '';
  try {
    return `${DateFormats.dayMonthOfDatePart(start)}, ${formatLocalTime(start)}`;
  } catch {
    return '';
  }
}
