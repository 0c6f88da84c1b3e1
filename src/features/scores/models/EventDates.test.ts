/*
 * Checks reading the event days, trimming those already past and collecting their months. The
 * expected values are built in local time, as the trimming and the months work by the local
 * calendar, and `now` is passed in so that the results don't depend on the day of the run.
 */
import { describe, expect, it, vi } from 'vitest';
import { EventDate } from './EventDate';
import { EventDates } from './EventDates';

// 3 May 2025, 10:30 in London (BST).
const now = new Date(2025, 4, 3, 10, 30);
/**
 * Months count from zero, so the default 4 is May and 5 is June: `local(2, 0, 5)` is midnight on 2
 * June.
 */
const local = (day: number, hour = 0, month = 4) => new Date(2025, month, day, hour);
const datesOf = (...days: Date[]) => new EventDates(days.map((day) => new EventDate(day)));
const daysOf = (dates: EventDates) => dates.feed.map((day) => day.eventDate);

describe('EventDate.fromJson', () => {
  it('reads an instant and keeps it, so its local fields are those of the local time', () => {
    const day = EventDate.fromJson({ eventDate: '2025-05-02T23:00:00Z' }).eventDate;
    // 23:00 UTC on 2 May is midnight on 3 May in British Summer Time; this holds only when the
    // tests run in a zone one hour ahead of UTC on that date.
    expect([day.getDate(), day.getHours()]).toEqual([3, 0]);
  });

  it.each([[{}], [{ eventDate: null }], [{ eventDate: 20250503 }], [{ eventDate: 'someday' }]])('fails on %j', (json) => {
    expect(() => EventDate.fromJson(json)).toThrow();
  });
});

describe('EventDates.fromJson', () => {
  it('reads the days in the order of the answer, with no months yet', () => {
    const dates = EventDates.fromJson({ feed: [{ eventDate: '2025-05-04T00:00:00' }, { eventDate: '2025-05-03T00:00:00' }] });
    expect(daysOf(dates)).toEqual([local(4), local(3)]);
    expect(dates.months).toEqual([]);
  });

  it('skips a day that cannot be read', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const dates = EventDates.fromJson({ feed: [{ eventDate: 'x' }, 'junk', { eventDate: '2025-05-04T00:00:00' }] });
    expect(daysOf(dates)).toEqual([local(4)]);
  });

  it.each([[{}], [{ feed: null }], [{ feed: 'days' }]])('fails without a "feed" list: %j', (json) => {
    expect(() => EventDates.fromJson(json)).toThrow();
  });
});

describe('EventDates.dropPastDays', () => {
  // Today is added only if something was removed and no day left falls on it. With 2 and 4 May,
  // the 2nd goes and the 3rd is put in front; with 18:00 on the 3rd left, today is already there.
  // An empty list loses nothing, so it stays empty.
  it.each([
    ['nothing past: unchanged, today not added', [local(4), local(6)], [local(4), local(6)]],
    ['yesterday, tomorrow', [local(2), local(4)], [local(3), local(4)]],
    ['yesterday, today at 18:00', [local(2), local(3, 18)], [local(3, 18)]],
    ['only past days', [local(1), local(2)], [local(3)]],
    ['today at midnight is not past', [local(3), local(5)], [local(3), local(5)]],
    ['empty', [], []],
  ])('%s', (_name, days, expected) => {
    const dates = datesOf(...days);
    dates.dropPastDays(now);
    expect(daysOf(dates)).toEqual(expected);
  });
});

describe('EventDates.collectMonths', () => {
  it('gives the first day of each month once, in order of appearance', () => {
    // 28 May comes after 2 June but adds nothing, as 1 May is already known.
    const dates = datesOf(local(3), local(20), local(2, 0, 5), local(28, 15));
    dates.collectMonths();
    expect(dates.months).toEqual([local(1), local(1, 0, 5)]);
  });

  it('does not repeat a month on a second call', () => {
    const dates = datesOf(local(3));
    dates.collectMonths();
    // The months are not cleared between calls; the second pass finds 1 May there and skips it.
    dates.collectMonths();
    expect(dates.months).toEqual([local(1)]);
  });
});
