import { addDays, startOfDay, startOfMonth } from 'date-fns';
import { unixSecondsText } from '../api/sportsQuery';
import type { EventDates } from '../models/EventDates';
import { ScoreFeedFilter } from '../filter/ScoreFeedFilter';

/** A time window as the sports requests take it. */
export interface ScoresWindow {
  readonly start: Date;
  readonly end: Date;
  /** Unix seconds text of the start. */
  readonly startDate: string;
  /** Unix seconds text of the end. */
  readonly endDate: string;
}

function windowOf(start: Date, end: Date): ScoresWindow {
  return { start, end, startDate: unixSecondsText(start), endDate: unixSecondsText(end) };
}

/**
 * Offsets are wall-clock ones: a day's local midnight plus 23:59:59 is the last second
 * of that calendar day also when the clocks change on it.
 */
function plusWallClock(moment: Date, hours: number, minutes: number, seconds: number): Date {
  return new Date(
    moment.getFullYear(),
    moment.getMonth(),
    moment.getDate(),
    moment.getHours() + hours,
    moment.getMinutes() + minutes,
    moment.getSeconds() + seconds,
    moment.getMilliseconds(),
  );
}

/** The last second of the day that starts at the moment. */
export function dayEnd(day: Date): Date {
  return plusWallClock(day, 23, 59, 59);
}

/** The filters whose first load is one day and whose lists then load day by day as they scroll. */
export function loadsDayByDay(filter: ScoreFeedFilter): boolean {
  return filter === ScoreFeedFilter.ALLSPORTS || filter === ScoreFeedFilter.FAVOURITES || filter === ScoreFeedFilter.FOOTBALL;
}

/** Days of the dates window: cricket and rugby look half a year ahead or back, the rest nearly a year. */
export function windowLength(filter: ScoreFeedFilter): number {
  return filter === ScoreFeedFilter.CRICKET || filter === ScoreFeedFilter.RUGBY ? 182 : 356;
}

/** The days that have fixtures: from today's midnight to the month's first day plus the window. */
export function fixturesDatesWindow(filter: ScoreFeedFilter, now: Date): ScoresWindow {
  return windowOf(startOfDay(now), addDays(startOfMonth(now), windowLength(filter)));
}

/** The days that have results: from the month's first day less the window to the end of today. */
export function resultsDatesWindow(filter: ScoreFeedFilter, now: Date): ScoresWindow {
  return windowOf(addDays(startOfMonth(now), -windowLength(filter)), dayEnd(startOfDay(now)));
}

function lastDay(dates: EventDates, fallback: Date): Date {
  return dates.feed[dates.feed.length - 1]?.eventDate ?? fallback;
}

/**
 * The first fixtures load: the first day, or from it to the end of the list's last day at
 * once (no later day load follows, so ending at the last day's midnight would lose it).
 */
export function firstFixturesWindow(filter: ScoreFeedFilter, day: Date, dates: EventDates): ScoresWindow {
  return windowOf(day, dayEnd(startOfDay(loadsDayByDay(filter) ? day : lastDay(dates, day))));
}

/**
 * The first results load: the first (newest) day, or back from it to the list's last
 * (oldest) day at once.
 */
export function firstResultsWindow(filter: ScoreFeedFilter, day: Date, dates: EventDates): ScoresWindow {
  return windowOf(loadsDayByDay(filter) ? day : lastDay(dates, day), dayEnd(day));
}

/** A further day of a list; a fixtures day starts one second after the day's start. */
export function nextDayWindow(upcoming: boolean, day: Date): ScoresWindow {
  return windowOf(upcoming ? plusWallClock(day, 0, 0, 1) : day, dayEnd(day));
}
