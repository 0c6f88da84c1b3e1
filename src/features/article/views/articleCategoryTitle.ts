import type { ArticleDocument } from '../models/ArticleDocument';

/** Words split at blanks, ".", "/", "_", "\" and "-", and before a capital that follows a letter. */
const WORD_BREAK = /[\s./_\\-]+|(?<=\p{L})(?=\p{Lu})/u;

export function titleCase(text: string): string {
  return text
    .split(WORD_BREAK)
    .filter((word) => word !== '')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

/**
 * The app-bar title of an article: its tournament's name, else its category's page title,
 * title or tour name, else its category's legacy identifier as words; "" when none applies.
 */
export function articleCategoryTitle(article: ArticleDocument | undefined): string {
  const category = article?.categorisation?.primaryCategory;
  if (!category) return '';
  const tournamentName = category.tournamentDetails?.tournamentName;
  if (tournamentName !== undefined) return tournamentName;
  const content = category.content;
  if (content) return content.pageTitle ?? content.title ?? content.tourName;
  const legacyId = category.legacyDetails.uniqueIdentifier;
  if (legacyId !== undefined) return titleCase(legacyId.replaceAll('-', ' '));
  return '';
}
