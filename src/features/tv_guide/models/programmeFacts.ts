import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import type { Channel } from '@/shared/models/Channel';
import type { MediaBaseUrls } from '@/core/settings/MediaBaseUrls';

/** The period when the remote value is missing or unusable, and the least a tile waits. */
export const DEFAULT_REFRESH_SECONDS = 60;
export const MIN_REFRESH_SECONDS = 10;

function dateOf(text: string | undefined): Date | undefined {
  if (!text) return undefined;
  try {
    return DateTimeParser.parse(text);
  } catch {
    return undefined;
  }
}

/** How far the programme has run, 0 to 1; 0 when either date is missing or unreadable. */
export function programmeProgress(startDate: string, endDate: string, now: Date): number {
  const start = dateOf(startDate);
  const end = dateOf(endDate);
  if (!start || !end) return 0;
  const total = Math.trunc((end.getTime() - start.getTime()) / 1000);
  const remaining = Math.trunc((end.getTime() - now.getTime()) / 1000);
  if (total <= 0) return remaining <= 0 ? 1 : 0;
  const value = (total - remaining) / total;
  return value <= 0 ? 0 : value >= 1 ? 1 : value;
}

/** A programme with no readable end never counts as over, so it never asks for the guide. */
export function programmeHasEnded(channel: Pick<Channel, 'endDate'>, now: Date): boolean {
  const end = dateOf(channel.endDate);
  return end !== undefined && end.getTime() < now.getTime();
}

/** "18:00 - 20:00" in local time; the empty text unless both dates are readable. */
export function programmeTimeLine(channel: Pick<Channel, 'startDate' | 'endDate'>): string {
  const start = formatLocalTime(channel.startDate);
  const end = formatLocalTime(channel.endDate);
  return start && end ? `${start} - ${end}` : '';
}

/** The tile's logo: the phone icon, else the live icon, else none. */
export function tileLogo(
  channel: Pick<Channel, 'mobileIcon' | 'liveIcon'>,
  media: MediaBaseUrls,
): { url: string; height: number } | undefined {
  if (channel.mobileIcon) return { url: media.imageBaseURL + channel.mobileIcon, height: 15 };
  if (channel.liveIcon) return { url: media.imageBaseURL + channel.liveIcon, height: 8 };
  return undefined;
}

/** The refresh period in seconds from the remote value: whole and positive, never below the floor. */
export function refreshSecondsOf(value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value <= 0) return DEFAULT_REFRESH_SECONDS;
  return Math.max(MIN_REFRESH_SECONDS, value);
}

/** Whether a re-read channel brings a later programme than the one shown: an older answer never replaces a newer one. */
export function isLaterProgramme(next: Pick<Channel, 'startDate'>, shown: Pick<Channel, 'startDate'>): boolean {
  const shownStart = dateOf(shown.startDate);
  const nextStart = dateOf(next.startDate);
  if (!shownStart) return true;
  return nextStart !== undefined && nextStart.getTime() > shownStart.getTime();
}
