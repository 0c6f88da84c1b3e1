/** Cuts every decimal fraction of more than six digits to its first six, so that the date-time parses. */
export function trimFractionDigits(text: string): string {
  return text.replace(/(\.\d{6})\d+/g, '$1');
}
