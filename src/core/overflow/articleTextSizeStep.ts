import { ARTICLE_TEXT_SIZE_MAX, ARTICLE_TEXT_SIZE_MIN } from '../settings/articleTextSize';

export type TextSizeStep = 'smaller' | 'larger';

/** The document's own functions that step its text size and answer the new size. */
export const TEXT_SIZE_SCRIPTS: Readonly<Record<TextSizeStep, string>> = {
  smaller: 'this.decreaseFontSize();',
  larger: 'this.increaseFontSize();',
};

/**
 * The size worth storing from the script's answer: a whole percentage in 60..140,
 * as text; none for anything else (no answer, not a number, out of range).
 */
export function storableTextSize(answer: string | null | undefined): string | undefined {
  if (answer === null || answer === undefined || answer.trim() === '') return undefined;
  const size = Number(answer.trim());
  if (!Number.isFinite(size) || size < ARTICLE_TEXT_SIZE_MIN || size > ARTICLE_TEXT_SIZE_MAX) return undefined;
  return String(size);
}
