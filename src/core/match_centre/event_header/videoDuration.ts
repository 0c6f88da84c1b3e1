/**
 * The badge text of a video's duration (whole seconds as text): "MM:SS" under an hour,
 * "H:MM:SS" from an hour on; "" when the text is not a whole number of seconds.
 */
export function videoDurationText(duration: string | undefined): string {
  const text = duration?.trim() ?? '';
  if (!/^\d+$/.test(text)) return '';
  const total = Number(text);
  const hours = Math.floor(total / 3600);
  const minutes = Math.floor((total % 3600) / 60);
  const seconds = total % 60;
  const minutesAndSeconds = `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
  return hours > 0 ? `${hours}:${minutesAndSeconds}` : minutesAndSeconds;
}
