// A reader of the ISO-8601 texts the API sends, light enough for the first screen. It reads what
// date-fns' parseISO reads (calendar, ordinal and week dates; times with fractions; "Z" and offsets),
// and gives an invalid date where that does.

const HOUR_MS = 3_600_000;
/**
 * The milliseconds of one minute, used for clock times and zone offsets alike.
 */
const MINUTE_MS = 60_000;

/**
 * Matches what follows the year: group 1 is a day of the year, groups 2 and 3 month and day,
 * groups 4 and 5 week and weekday. The empty alternative lets a year stand alone, and the closing
 * anchor rejects leftovers such as the "-3" of "2026-12-3".
 */
const DATE_PART = /^-?(?:(\d{3})|(\d{2})(?:-?(\d{2}))?|W(\d{2})(?:-?(\d))?|)$/;
const TIME = /^(\d{2}(?:[.,]\d*)?)(?::?(\d{2}(?:[.,]\d*)?))?(?::?(\d{2}(?:[.,]\d*)?))?$/;
const ZONE = /^([+-])(\d{2})(?::?(\d{2}))?$/;
/**
 * A four-digit or signed six-digit year may be followed by more, but a bare century must end the
 * text: "20" is the year 2000.
 */
const YEAR = /^(?:(\d{4}|[+-]\d{6})|(\d{2}|[+-]\d{4})$)/;

interface Pieces {
  date?: string;
  time?: string;
  zone?: string;
}

function split(text: string): Pieces {
  const parts = text.split(/[T ]/);
  // More than one separator leaves no date piece, which parseIsoDateTime turns into an invalid
  // date.
  if (parts.length > 2) return {};
  const pieces: Pieces = {};
  let time: string | undefined;
  if (/:/.test(parts[0] ?? '')) {
    time = parts[0];
  } else {
    pieces.date = parts[0];
    time = parts[1];
    // A "Z" straight after the date has no "T" to split on, so the text is cut again:
    // "2026-12-30Z" becomes the date and a time of "Z", which reads as midnight UTC.
    if (/[Z ]/i.test(pieces.date ?? '')) {
      pieces.date = text.split(/[Z ]/i)[0];
      time = text.substring(pieces.date?.length ?? 0);
    }
  }
  if (time) {
    const zone = /([Z+-].*)$/.exec(time);
    if (zone?.[1]) {
      pieces.time = time.replace(zone[1], '');
      pieces.zone = zone[1];
    } else {
      pieces.time = time;
    }
  }
  return pieces;
}

const isLeap = (year: number) => year % 400 === 0 || (year % 4 === 0 && year % 100 !== 0);
/**
 * February's 0 is falsy, so the `||` in readDate falls through to the leap-year rule. A month
 * outside the table falls through as well and is rejected by the range check after it.
 */
const DAYS_IN_MONTH = [31, 0, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
/**
 * A missing part counts as 1, so "2026-12" is 1 December; a written "00" stays 0 and fails the
 * range checks.
 */
const unit = (value: string | undefined) => (value ? parseInt(value, 10) : 1);

/** Midnight UTC of the date part, as milliseconds; NaN when it is not a date. */
function readDate(text: string): number {
  const year = YEAR.exec(text);
  if (!year) return NaN;
  const full = year[1] ? parseInt(year[1], 10) : null;
  const century = year[2] ? parseInt(year[2], 10) : null;
  const yearValue = century === null ? full : century * 100;
  if (yearValue === null) return NaN;
  const rest = DATE_PART.exec(text.slice((year[1] || year[2] || '').length));
  if (!rest) return NaN;
  const date = new Date(0);
  if (rest[4]) {
    const week = unit(rest[4]);
    const weekDay = unit(rest[5]) - 1;
    if (week < 1 || week > 53 || weekDay < 0 || weekDay > 6) return NaN;
    // 4 January lies in ISO week 1 of its year, so the count starts there. For "2026-W01-1" it is
    // a Sunday (7), and 4 + 0 + 0 + 1 - 7 = -2 lands on Monday 29 December 2025.
    date.setUTCFullYear(yearValue, 0, 4);
    const fourthOfJanuary = date.getUTCDay() || 7;
    date.setUTCDate(date.getUTCDate() + (week - 1) * 7 + weekDay + 1 - fourthOfJanuary);
    return date.getTime();
  }
  const dayOfYear = unit(rest[1]);
  const month = unit(rest[2]) - 1;
  const day = unit(rest[3]);
  const monthLength = DAYS_IN_MONTH[month] || (isLeap(yearValue) ? 29 : 28);
  if (month < 0 || month > 11 || day < 1 || day > monthLength) return NaN;
  if (dayOfYear < 1 || dayOfYear > (isLeap(yearValue) ? 366 : 365)) return NaN;
  // At most one of the two was written and the other is 1, so the larger one counts. For
  // "2026-365" this is day 365 of January, which rolls over to 31 December.
  date.setUTCFullYear(yearValue, month, Math.max(dayOfYear, day));
  return date.getTime();
}

function readTime(text: string): number {
  const time = TIME.exec(text);
  if (!time) return NaN;
  // A fraction may stand on any part, with a point or a comma: "14,5" is 14:30. Missing parts are
  // 0.
  const value = (part: string | undefined) => (part && parseFloat(part.replace(',', '.'))) || 0;
  const [hours, minutes, seconds] = [value(time[1]), value(time[2]), value(time[3])];
  // Hour 24 is accepted only as exactly 24:00, which adds a full day and so gives the next
  // midnight.
  const valid = hours === 24 ? minutes === 0 && seconds === 0 : seconds >= 0 && seconds < 60 && minutes >= 0 && minutes < 60 && hours >= 0;
  return valid ? hours * HOUR_MS + minutes * MINUTE_MS + seconds * 1000 : NaN;
}

/** The offset to add to local-as-UTC milliseconds to reach UTC. */
function readZone(text: string): number {
  if (text === 'Z') return 0;
  const zone = ZONE.exec(text);
  // An offset in no known form, such as "+1", counts as UTC rather than making the date invalid.
  if (!zone) return 0;
  const minutes = (zone[3] && parseInt(zone[3], 10)) || 0;
  if (minutes > 59) return NaN;
  // A zone ahead of UTC is subtracted: "+01:00" gives -3,600,000, so 14:05 becomes 13:05 UTC.
  return (zone[1] === '+' ? -1 : 1) * (parseInt(zone[2] ?? '0', 10) * HOUR_MS + minutes * MINUTE_MS);
}

/** The date-time an ISO-8601 text names: an instant with a zone, local wall-clock time without; invalid otherwise. */
export function parseIsoDateTime(text: string): Date {
  const pieces = split(text);
  const day = pieces.date ? readDate(pieces.date) : NaN;
  if (Number.isNaN(day)) return new Date(NaN);
  const time = pieces.time ? readTime(pieces.time) : 0;
  if (Number.isNaN(time)) return new Date(NaN);
  if (pieces.zone) {
    const offset = readZone(pieces.zone);
    return new Date(Number.isNaN(offset) ? NaN : day + time + offset);
  }
  // The UTC fields of this date only carry the wall-clock numbers; they are copied into a local
  // date below. The day is set before the hours, so that the hours resolve under that day's own
  // clock offset.
  const wall = new Date(day + time);
  const local = new Date(0);
  local.setFullYear(wall.getUTCFullYear(), wall.getUTCMonth(), wall.getUTCDate());
  local.setHours(wall.getUTCHours(), wall.getUTCMinutes(), wall.getUTCSeconds(), wall.getUTCMilliseconds());
  return local;
}
