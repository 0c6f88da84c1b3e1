/*
 * Builds the text shared for an article card from its title, the sport taken from the primary tag,
 * and a slug of the title.
 */
import type { ArticleSummary } from '@/shared/models/ArticleSummary';
import type { EntityTag } from '@/shared/models/EntityTag';
import { slugify } from '@/shared/strings/slugify';
import { sportOf } from './articleCardContent';

/** "<title> Read more <site>/<sport>/<entity type>/news/<id>/<slug>"; absent parts read as "". */
export function articleCardShareText(summary: ArticleSummary, primaryTag: EntityTag | undefined, websiteBaseUrl: string): string {
  const title = summary.title ?? '';
  const entityType = primaryTag?.entityType ?? '';
  // Nothing separates the base URL from the sport, so websiteBaseUrl has to end in "/".
  return `${title} Read more ${websiteBaseUrl}${sportOf(entityType)}/${entityType}/news/${summary.documentId ?? ''}/${slugify(title)}`;
}
