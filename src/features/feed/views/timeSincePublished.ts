import { formatDistance } from 'date-fns';
import { DateTimeParser } from '../../../shared/dates/DateTimeParser';

const longFraction = /(\.\d{6})\d+/;

/**
 * "about 2 hours ago" for a published date; fractions of a second longer than six
 * digits are cut to six first. None for an absent or unreadable date.
 */
export function timeSincePublished(publishedDate: string | null | undefined, now: Date = new Date()): string | undefined {
  if (!publishedDate) return undefined;
  try {
    const date = DateTimeParser.parse(publishedDate.replace(longFraction, '$1'));
    return date === undefined ? undefined : formatDistance(date, now, { addSuffix: true });
  } catch {
    return undefined;
  }
}
