/*
 * Pins the date ranges the scores lists request and the day texts they group by and show. The
 * first table holds ready-made windows, each compared with its expected local start and end and
 * then with the same instants as Unix seconds text. The second table pairs a formatter with an
 * input text. Both go by local time, so the expected values depend on the zone the tests run in.
 */
import { describe, expect, it } from 'vitest';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';
import { EventDate } from '../models/EventDate';
import { EventDates } from '../models/EventDates';
import { dayOfMonth, fullDate } from '@/shared/dates/eventDateTexts';
import { dayKey, dayTitle, weekdayDate } from './scoreDates';
import {
  dayEnd,
  firstFixturesWindow,
  firstResultsWindow,
  fixturesDatesWindow,
  nextDayWindow,
  resultsDatesWindow,
  type ScoresWindow,
} from './scoresWindows';

// Tests run in Europe/London: 17 March is on winter time, the summer bounds on summer time.
const NOW = new Date(2025, 2, 17, 15, 30);
/**
 * Takes the month as 1 to 12, unlike `Date` itself: `local(2025, 3, 17)` is 17 March, the same day
 * as `NOW` with its month 2.
 */
const local = (year: number, month: number, day: number, h = 0, m = 0, s = 0) => new Date(year, month - 1, day, h, m, s);
const bounds = (window: ScoresWindow) => [window.start, window.end];
/**
 * The order of the days matters: the window code takes the list's last entry as the far end, so
 * fixtures are given oldest first and results newest first.
 */
const dates = (...days: Date[]) => new EventDates(days.map((day) => new EventDate(day)));

describe('the date windows of the scores tab', () => {
  // The dates windows count from the first of the month, not from today. For rugby, 1 March 2025
  // plus 182 days is 30 August, and less 182 days is 31 August 2024. For golf, 356 days lead to 20
  // February 2026 and back to 10 March 2024.
  it.each([
    ['rugby fixtures', fixturesDatesWindow(ScoreFeedFilter.RUGBY, NOW), local(2025, 3, 17), local(2025, 8, 30)],
    ['cricket fixtures', fixturesDatesWindow(ScoreFeedFilter.CRICKET, NOW), local(2025, 3, 17), local(2025, 8, 30)],
    ['golf fixtures', fixturesDatesWindow(ScoreFeedFilter.GOLF, NOW), local(2025, 3, 17), local(2026, 2, 20)],
    ['all-sports fixtures', fixturesDatesWindow(ScoreFeedFilter.ALLSPORTS, NOW), local(2025, 3, 17), local(2026, 2, 20)],
    ['rugby results', resultsDatesWindow(ScoreFeedFilter.RUGBY, NOW), local(2024, 8, 31), local(2025, 3, 17, 23, 59, 59)],
    ['golf results', resultsDatesWindow(ScoreFeedFilter.GOLF, NOW), local(2024, 3, 10), local(2025, 3, 17, 23, 59, 59)],
    [
      'football first fixtures: one day',
      firstFixturesWindow(ScoreFeedFilter.FOOTBALL, local(2025, 3, 12), dates(local(2025, 3, 12), local(2025, 4, 2))),
      local(2025, 3, 12),
      local(2025, 3, 12, 23, 59, 59),
    ],
    [
      'favourites first fixtures: one day',
      firstFixturesWindow(ScoreFeedFilter.FAVOURITES, local(2025, 3, 12), dates(local(2025, 3, 12), local(2025, 4, 2))),
      local(2025, 3, 12),
      local(2025, 3, 12, 23, 59, 59),
    ],
    [
      'rugby first fixtures: to the end of the last day',
      firstFixturesWindow(ScoreFeedFilter.RUGBY, local(2025, 3, 12), dates(local(2025, 3, 12), local(2025, 3, 20), local(2025, 4, 2))),
      local(2025, 3, 12),
      local(2025, 4, 2, 23, 59, 59),
    ],
    [
      'golf first fixtures: a single later day is whole',
      firstFixturesWindow(ScoreFeedFilter.GOLF, local(2025, 3, 18), dates(local(2025, 3, 18))),
      local(2025, 3, 18),
      local(2025, 3, 18, 23, 59, 59),
    ],
    [
      'motorsport first fixtures: a last day with its time and a clock change still ends at its last second',
      firstFixturesWindow(ScoreFeedFilter.MOTORSPORT, local(2025, 3, 17), dates(local(2025, 3, 17), local(2025, 3, 30, 14, 0))),
      local(2025, 3, 17),
      local(2025, 3, 30, 23, 59, 59),
    ],
    [
      'football first results: one day',
      firstResultsWindow(ScoreFeedFilter.FOOTBALL, local(2025, 3, 17), dates(local(2025, 3, 17), local(2025, 3, 1))),
      local(2025, 3, 17),
      local(2025, 3, 17, 23, 59, 59),
    ],
    [
      'golf first results: back to the oldest day',
      firstResultsWindow(ScoreFeedFilter.GOLF, local(2025, 3, 17), dates(local(2025, 3, 17), local(2025, 3, 10), local(2025, 3, 1))),
      local(2025, 3, 1),
      local(2025, 3, 17, 23, 59, 59),
    ],
    ['a further fixtures day', nextDayWindow(true, local(2025, 3, 12)), local(2025, 3, 12, 0, 0, 1), local(2025, 3, 12, 23, 59, 59)],
    ['a further results day', nextDayWindow(false, local(2025, 3, 12)), local(2025, 3, 12), local(2025, 3, 12, 23, 59, 59)],
    ['a day on which the clocks go forward', nextDayWindow(false, local(2025, 3, 30)), local(2025, 3, 30), local(2025, 3, 30, 23, 59, 59)],
    [
      'a day on which the clocks go back',
      nextDayWindow(true, local(2025, 10, 26)),
      local(2025, 10, 26, 0, 0, 1),
      local(2025, 10, 26, 23, 59, 59),
    ],
  ])('%s', (_case, window, start, end) => {
    // The clock-change rows fail if a day's end is computed as elapsed time: 30 March 2025 has 23
    // hours, so midnight plus 86,399 seconds would be 00:59:59 on 31 March instead of 23:59:59 on
    // the 30th.
    expect(bounds(window)).toEqual([start, end]);
    // The expected times are whole seconds, so dividing the milliseconds by 1000 gives a text
    // without a decimal point.
    expect([window.startDate, window.endDate]).toEqual([String(start.getTime() / 1000), String(end.getTime() / 1000)]);
  });

  it('ends a day that does not start at midnight 23:59:59 after its start', () => {
    // 18:00 plus 23 hours makes hour 41, which the `Date` constructor carries over to 17:00 on the
    // next day.
    expect(dayEnd(local(2025, 3, 17, 18))).toEqual(local(2025, 3, 18, 17, 59, 59));
  });
});

describe('the date texts of the lists', () => {
  // The two `dayKey` rows at 23:30 UTC differ by season: in March local time equals UTC and the
  // day stays the 12th, while in July it is an hour ahead, 00:30 on the 13th. Texts that are not
  // dates come back unchanged.
  it.each([
    [dayKey, '2025-03-12T23:30:00Z', '2025-03-12'],
    [dayKey, '2025-07-12T23:30:00Z', '2025-07-13'],
    [dayTitle, '2025-03-12', 'Wednesday, 12 March'],
    [dayTitle, 'Today', 'Today'],
    [dayOfMonth, '2025-03-05T10:00:00Z', '05'],
    [fullDate, '2025-03-15T10:00:00Z', '15 Mar 2025'],
    [weekdayDate, '2025-03-15T10:00:00', 'Saturday 15 March 2025'],
    [dayKey, 'not a date', 'not a date'],
  ])('%o of %s is %s', (format, text, expected) => {
    expect(format(text)).toBe(expected);
  });
});
