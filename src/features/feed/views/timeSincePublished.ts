import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { timeAgo } from '@/shared/dates/timeAgo';

/**
 * "about 2 hours ago" for a published date (the parser takes fractions of any length).
 * None for an absent or unreadable date.
 */
export function timeSincePublished(publishedDate: string | null | undefined, now: Date = new Date()): string | undefined {
  if (!publishedDate) return undefined;
  try {
    const date = DateTimeParser.parse(publishedDate);
    return date === undefined ? undefined : timeAgo(date, now);
  } catch {
    return undefined;
  }
}
