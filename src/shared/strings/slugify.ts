import { SLUG_FOLDING } from './slugFolding';

/**
 * The URL slug of a text: trimmed, lower case, marked and non-Latin letters
 * folded, whitespace runs made one space, everything but ASCII letters, digits,
 * "_", whitespace and "-" dropped, then spaces made "-".
 */
export function slugify(text: string): string {
  let folded = '';
  for (const character of text.trim().toLowerCase()) folded += SLUG_FOLDING.get(character) ?? character;
  return folded
    .replace(/\s{2,}/g, ' ')
    .replace(/[^\w\s-]/g, '')
    .replaceAll(' ', '-');
}
