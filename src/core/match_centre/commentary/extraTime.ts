import type { CommentaryEntry } from './CommentaryEntry';

/** Whether a message from the full-time whistle ("end-2") on speaks of extra time. */
export function hasExtraTime(entries: readonly CommentaryEntry[]): boolean {
  const fullTime = entries.findIndex((entry) => entry.type === 'end-2');
  if (fullTime < 0) return false;
  return entries.slice(fullTime).some((entry) => entry.message?.toLowerCase().includes('extra time') ?? false);
}
