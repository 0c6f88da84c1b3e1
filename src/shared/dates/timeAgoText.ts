import { DateTimeParser } from './DateTimeParser';
import { timeAgo } from './timeAgo';

/** "5 minutes ago" for an ISO-8601 date-time; the empty text for an absent, empty or unreadable one. */
export function timeAgoText(date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return '';
  try {
    const parsed = DateTimeParser.parse(date);
    return parsed === undefined ? '' : timeAgo(parsed, now);
  } catch {
    return '';
  }
}
