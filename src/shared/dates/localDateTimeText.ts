const pad = (value: number, length = 2) => String(value).padStart(length, '0');

/**
 * "yyyy-MM-dd HH:mm:ss" of a date in local time, as date-fns writes that pattern (a year
 * before 1 as its count before the era); an invalid date is a range error, as there.
 */
export function localDateTimeText(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  const year = date.getFullYear();
  return (
    `${pad(year > 0 ? year : 1 - year, 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}
