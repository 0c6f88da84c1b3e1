function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * Gives protocol-relative references to the live-blog host an "https:" scheme.
 * References that already carry a scheme are left alone, so none gets it twice.
 */
export function fixLiveBlogEmbeds(body: string, liveBlogEmbedHost: string): string {
  if (!liveBlogEmbedHost) return body;
  const pattern = new RegExp(`(?<!:)//${escapeRegExp(liveBlogEmbedHost)}(?![\\w.-])`, 'g');
  return body.replace(pattern, (match) => 'https:' + match);
}
