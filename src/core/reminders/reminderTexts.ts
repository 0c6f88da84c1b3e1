const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** The lead times a reminder can have, in the order the sheet offers them. */
export const reminderLeadTimes: readonly number[] = [5 * MINUTE, 15 * MINUTE, HOUR, 2 * HOUR];

const UNITS: readonly [number, string][] = [
  [DAY, 'day'],
  [HOUR, 'hour'],
  [MINUTE, 'minute'],
  [SECOND, 'second'],
];

/** "1 hour", "15 minutes": the largest whole unit, remainders dropped; "" under a second. */
function largestUnitText(milliseconds: number): string {
  for (const [size, unit] of UNITS) {
    const count = Math.floor(milliseconds / size);
    if (count >= 1) return `${count} ${unit}${count === 1 ? '' : 's'}`;
  }
  return '';
}

/** The reminder's body: "Starting in 15 minutes". */
export function startingInText(milliseconds: number): string {
  const text = largestUnitText(milliseconds);
  return text ? `Starting in ${text}` : '';
}

/** "15 minutes before". */
export function leadTimeText(milliseconds: number): string {
  const text = largestUnitText(milliseconds);
  return text ? `${text} before` : '';
}

/** A lead time is still possible when the reminder's moment is not before now; instants, so clock changes do not matter. */
export function isLeadTimeAvailable(start: Date | undefined, leadTime: number, now: Date): boolean {
  if (!start || Number.isNaN(start.getTime())) return false;
  return start.getTime() - leadTime >= now.getTime();
}
