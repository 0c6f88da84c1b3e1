/** The fallback when a colour text is unusable. */
export const defaultHexColor = 0xff007fff;

const hexDigits = /^[0-9A-F]+$/;

/**
 * A colour text ("#1A2B3C", "1A2B3C", "#801A2B3C") as an ARGB number: blanks
 * removed; six or more characters are needed; "#" dropped; six digits get an
 * opaque alpha. Anything unusable gives the fallback; it never throws.
 */
export function parseHexColor(text: string | null | undefined, fallback: number = defaultHexColor): number {
  if (text === undefined || text === null) return fallback;
  const compact = text.replace(/\s+/g, '');
  if (compact.length < 6) return fallback;
  let digits = compact.toUpperCase().replace(/#/g, '');
  if (digits.length === 6) digits = 'FF' + digits;
  if (digits.length === 0 || digits.length > 8 || !hexDigits.test(digits)) return fallback;
  return parseInt(digits, 16);
}

export const parseHexColour = parseHexColor;
export const colorFromHex = parseHexColor;
