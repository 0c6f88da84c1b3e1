export const ARTICLE_TEXT_SIZE_DEFAULT = 100;
export const ARTICLE_TEXT_SIZE_MIN = 60;
export const ARTICLE_TEXT_SIZE_MAX = 140;

/**
 * The article text size in percent from a stored or scripted value: a number
 * (or numeric text) clamped to 60..140; anything else gives 100.
 */
export function articleTextSize(value: unknown): number {
  let size: number | undefined;
  if (typeof value === 'number') size = value;
  else if (typeof value === 'string' && value.trim() !== '') size = Number(value.trim());
  if (size === undefined || !Number.isFinite(size)) return ARTICLE_TEXT_SIZE_DEFAULT;
  return Math.min(ARTICLE_TEXT_SIZE_MAX, Math.max(ARTICLE_TEXT_SIZE_MIN, size));
}
