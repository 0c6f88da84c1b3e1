/**
 * A video's length as two-digit minutes and seconds ("02:05"); the hours are left out, so
 * 3,725 seconds reads "02:05" too. None when the text is not a whole number of seconds.
 */
export function durationText(duration: string | null | undefined): string | undefined {
  const trimmed = duration?.trim() ?? '';
  if (!/^\d+$/.test(trimmed)) return undefined;
  const seconds = Number(trimmed);
  if (!Number.isSafeInteger(seconds)) return undefined;
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
