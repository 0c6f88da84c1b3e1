import { addDays, startOfDay, startOfMonth } from 'date-fns';
import type { EventDates } from '../models/EventDates';

/** The six pages that list an entity's events: a team's, a tournament's and a sport menu's fixtures and results. */
export type EntityEventsKind =
  'teamFixtures' | 'teamResults' | 'tournamentFixtures' | 'tournamentResults' | 'sportMenuFixtures' | 'sportMenuResults';

export const ENTITY_EVENTS_KINDS: readonly EntityEventsKind[] = [
  'teamFixtures',
  'teamResults',
  'tournamentFixtures',
  'tournamentResults',
  'sportMenuFixtures',
  'sportMenuResults',
];

export function isResultsKind(kind: EntityEventsKind): boolean {
  return kind.endsWith('Results');
}

export interface TimeWindow {
  readonly start: Date;
  readonly end: Date;
}

export interface DatesRequest extends TimeWindow {
  readonly statusIds: string;
  readonly ascending: boolean;
}

/** 23:59:59 on the day's own clock, so a day with a clock change keeps all its hours. */
export function endOfDay(day: Date): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), 23, 59, 59);
}
const nextMonth = (day: Date) => new Date(day.getFullYear(), day.getMonth() + 1, 1);
/** Day 0 of a month is the last day of the month before. */
const lastDayOfPreviousMonth = (year: number, month: number) => new Date(year, month, 0);

/** Today's local midnight; the tournament results count from the current UTC calendar date. */
function todayOf(kind: EntityEventsKind, now: Date): Date {
  if (kind === 'tournamentResults') return new Date(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate());
  return startOfDay(now);
}

/** Which days to ask for. */
export function datesRequest(kind: EntityEventsKind, now: Date): DatesRequest {
  const today = todayOf(kind, now);
  if (!isResultsKind(kind)) return { start: today, end: addDays(startOfMonth(now), 365), statusIds: '1,2', ascending: true };
  const start = kind === 'tournamentResults' ? new Date(today.getFullYear() - 1, today.getMonth(), 1) : addDays(startOfMonth(now), -365);
  return { start, end: endOfDay(today), statusIds: '3', ascending: false };
}

/** What a page does with the days it receives before it asks for events. */
export function prepareDays(kind: EntityEventsKind, dates: EventDates, now: Date): void {
  if (kind === 'tournamentFixtures' || kind === 'sportMenuFixtures') dates.dropPastDays(now);
  if (kind !== 'teamResults') dates.collectMonths();
}

/** The window of the first events request over the (non-empty) days. */
export function firstEventsWindow(kind: EntityEventsKind, days: readonly Date[], tourSport: boolean, now: Date): TimeWindow {
  const first = days[0] as Date;
  const sixth = days[Math.min(5, days.length - 1)] as Date;
  const last = days[days.length - 1] as Date;
  const sameDay = first.getTime() === sixth.getTime();
  const yearOnEnd = lastDayOfPreviousMonth(first.getFullYear() + 1, first.getMonth());
  const endOfThisMonth = lastDayOfPreviousMonth(now.getFullYear(), now.getMonth() + 1);
  if (!isResultsKind(kind)) {
    if (!tourSport) return { start: first, end: endOfDay(sixth) };
    if (kind === 'teamFixtures') return { start: first, end: nextMonth(first) };
    return { start: first, end: sameDay ? yearOnEnd : last };
  }
  if (!tourSport) return { start: sixth, end: endOfDay(first) };
  switch (kind) {
    case 'teamResults':
      return { start: sixth, end: nextMonth(sixth) };
    case 'sportMenuResults':
      return { start: last, end: endOfThisMonth };
    default:
      return { start: last, end: sameDay ? yearOnEnd : endOfThisMonth };
  }
}
