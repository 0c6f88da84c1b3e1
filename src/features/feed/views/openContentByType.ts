import { log } from '@/shared/log';

export interface ContentOpeners {
  /** Pushes the article page with the article's own image, not preloaded. */
  openArticle(articleId: string, byLegacyId: boolean): void;
  openVideo(documentId: string, byLegacyId: boolean): void;
  /** The "open" interaction of a document; fire and forget. */
  postOpen(documentId: string): void;
}

/**
 * Opens a document by its content type: "video" as the video page, "news" and
 * "article" as the article page. An id holding "_" is a legacy id and posts no
 * interaction. Other types, and a missing id, open nothing.
 */
export function openContentByType(type: string | undefined, documentId: string | undefined, openers: ContentOpeners): void {
  if (!documentId) return;
  const isArticle = type === 'news' || type === 'article';
  if (type !== 'video' && !isArticle) {
    log.debug('No page opens content of type ' + String(type));
    return;
  }
  const byLegacyId = documentId.includes('_');
  if (!byLegacyId) openers.postOpen(documentId);
  if (isArticle) openers.openArticle(documentId, byLegacyId);
  else openers.openVideo(documentId, byLegacyId);
}
