// "about 2 hours ago", in the words and steps of date-fns' formatDistance with a suffix, without
// carrying its locale tables to the first screen.

const MINUTES_IN_DAY = 1440;
const MINUTES_IN_MONTH = 43_200;

/**
 * Reads the local clock fields as if they were UTC and subtracts them from the real time, so a
 * zone at UTC+1 gives -3,600,000.
 */
function zoneOffsetMs(date: Date): number {
  const utc = new Date(
    Date.UTC(
      date.getFullYear(),
      date.getMonth(),
      date.getDate(),
      date.getHours(),
      date.getMinutes(),
      date.getSeconds(),
      date.getMilliseconds(),
    ),
  );
  // Date.UTC takes the years 0 to 99 as 1900 to 1999, so the year is set again.
  utc.setUTCFullYear(date.getFullYear());
  return date.getTime() - utc.getTime();
}

const compare = (a: Date, b: Date) => Math.sign(a.getTime() - b.getTime());

function isLastDayOfMonth(date: Date): boolean {
  return new Date(date.getFullYear(), date.getMonth() + 1, 0).getDate() === date.getDate();
}

/** Whole calendar months from earlier to later, counting a month only once it is full. */
function monthsBetween(later: Date, earlier: Date): number {
  const working = new Date(later.getTime());
  const sign = compare(working, earlier);
  const calendarMonths = Math.abs((working.getFullYear() - earlier.getFullYear()) * 12 + working.getMonth() - earlier.getMonth());
  if (calendarMonths < 1) return 0;
  // Moves late February into March so that it can complete a month begun on a later day. From 31
  // December 2025 to 28 February 2026, it becomes 2 March, steps back two months to 2 January and
  // is past the start, so both months count.
  if (working.getMonth() === 1 && working.getDate() > 27) working.setDate(30);
  working.setMonth(working.getMonth() - sign * calendarMonths);
  let lastMonthNotFull = compare(working, earlier) === -sign;
  // A month's last day completes a single month even when its number is smaller: 31 March to 30
  // April is one month.
  if (isLastDayOfMonth(later) && calendarMonths === 1 && compare(later, earlier) === 1) lastMonthNotFull = false;
  return sign * (calendarMonths - (lastMonthNotFull ? 1 : 0)) || 0;
}

const count = (n: number, one: string, many: string) => (n === 1 ? one : many.replace('#', String(n)));

function distance(date: Date, now: Date): string {
  const [earlier, later] = compare(date, now) > 0 ? [now, date] : [date, now];
  const seconds = Math.trunc((later.getTime() - earlier.getTime()) / 1000) || 0;
  // Takes clock changes out of the gap. Midnight on 28 March 2026 to midnight on 30 March is 47
  // hours in London; the offsets differ by -3,600 s, and subtracting that gives 48 hours.
  const offsetSeconds = (zoneOffsetMs(later) - zoneOffsetMs(earlier)) / 1000;
  const minutes = Math.round((seconds - offsetSeconds) / 60);
  if (minutes < 2) return minutes === 0 ? 'less than a minute' : count(minutes, '1 minute', '# minutes');
  if (minutes < 45) return `${minutes} minutes`;
  if (minutes < 90) return 'about 1 hour';
  if (minutes < MINUTES_IN_DAY) return count(Math.round(minutes / 60), 'about 1 hour', 'about # hours');
  // 2520 minutes are 42 hours; from there the division by a day rounds to at least 2.
  if (minutes < 2520) return '1 day';
  if (minutes < MINUTES_IN_MONTH) return count(Math.round(minutes / MINUTES_IN_DAY), '1 day', '# days');
  if (minutes < MINUTES_IN_MONTH * 2) return count(Math.round(minutes / MINUTES_IN_MONTH), 'about 1 month', 'about # months');
  const months = monthsBetween(later, earlier);
  if (months < 12) return count(Math.round(minutes / MINUTES_IN_MONTH), '1 month', '# months');
  const years = Math.trunc(months / 12);
  // The months left over pick the wording: 14 months is "about 1 year", 18 is "over 1 year", and
  // 21 is "almost 2 years".
  const rest = months % 12;
  if (rest < 3) return count(years, 'about 1 year', 'about # years');
  if (rest < 9) return count(years, 'over 1 year', 'over # years');
  return count(years + 1, 'almost 1 year', 'almost # years');
}

/** How long ago (or, for a date to come, how soon) the date is: "about 2 hours ago", "in 3 days". */
export function timeAgo(date: Date, now: Date): string {
  if (Number.isNaN(date.getTime()) || Number.isNaN(now.getTime())) throw new RangeError('Invalid time value');
  const words = distance(date, now);
  // distance ignores direction, so the suffix is chosen here; equal times take "ago".
  return compare(date, now) > 0 ? `in ${words}` : `${words} ago`;
}
