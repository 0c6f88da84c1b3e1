// A long feed repeats its fixture items under ids of their own; the article routes map them back.

/** The feed id of copy `copy` (2, 3, …) of an item in a long feed. */
export function copyFeedId(feedId: string, copy: number): string {
  return `${feedId}~${copy}`;
}

/** The fixture item's id behind a copy's id; other ids as they are. */
export function originalFeedId(feedId: string): string {
  return feedId.replace(/~\d+$/, '');
}
