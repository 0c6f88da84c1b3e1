import { format, startOfDay, startOfMonth } from 'date-fns';
import { optList, JsonFormatError, type JsonObject } from '@/shared/json/json';
import { EventDate } from './EventDate';

const dayPattern = 'EEEE dd MMMM yyyy';

/** The days within a window that have events, and the months they fall in. */
export class EventDates {
  /** The days in the order of the answer. */
  readonly feed: EventDate[];
  /** Empty after reading; `collectMonths` fills it. */
  readonly months: Date[] = [];

  constructor(feed: readonly EventDate[] = []) {
    this.feed = [...feed];
  }

  /** A map without a "feed" list fails the read; one unreadable day is skipped. */
  static fromJson(json: JsonObject): EventDates {
    const feed = optList(json, 'feed', EventDate.fromJson);
    if (feed === undefined) throw new JsonFormatError('"feed": expected a list, got null');
    return new EventDates(feed);
  }

  /**
   * Removes the days before today's local midnight. When any were removed and no day
   * left falls on today, today's midnight goes in front, so the list starts at today.
   */
  dropPastDays(now: Date = new Date()): void {
    const today = startOfDay(now);
    const remaining = this.feed.filter((day) => day.eventDate.getTime() >= today.getTime());
    if (remaining.length === this.feed.length) return;
    this.feed.splice(0, this.feed.length, ...remaining);
    const todayText = format(today, dayPattern);
    if (!this.feed.some((day) => format(day.eventDate, dayPattern) === todayText)) {
      this.feed.unshift(new EventDate(today));
    }
  }

  /** Appends the first day of each day's month, each month once, in order of first appearance. */
  collectMonths(): void {
    for (const day of this.feed) {
      const month = startOfMonth(day.eventDate);
      if (!this.months.some((known) => known.getTime() === month.getTime())) this.months.push(month);
    }
  }
}
