import type { FeedItem } from '@/shared/models/FeedItem';

/**
 * The pager's list with the opened clip first (found by value), the rest in their order; the
 * list unchanged when the clip is first already or not in it.
 */
export function withFirst(items: readonly FeedItem[], first: FeedItem): readonly FeedItem[] {
  const index = items.findIndex((item) => item.equals(first));
  if (index <= 0) return items;
  return [first, ...items.slice(0, index), ...items.slice(index + 1)];
}

/** Each space-separated word with its first letter upper case and the rest lower case. */
export function capitalizeWords(text: string): string {
  if (text.trim() === '') return text;
  return text
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}

/** The tour label of a clip: the name of its first entity tag whose type names a tour. */
export function tourLabel(tags: readonly { entityType?: string; name?: string }[] | undefined): string {
  return tags?.find((tag) => tag.entityType?.includes('tour'))?.name ?? '';
}
