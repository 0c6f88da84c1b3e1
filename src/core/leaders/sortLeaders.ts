/**
 * A copy sorted by a count, largest first; an entry without the count counts 0 and equal counts
 * keep their answer order. The lists the parent holds stay as they came.
 */
export function sortedByCount<T>(entries: readonly T[], count: (entry: T) => number | undefined): T[] {
  return entries
    .map((entry, index) => ({ entry, index, value: count(entry) ?? 0 }))
    .sort((a, b) => b.value - a.value || a.index - b.index)
    .map(({ entry }) => entry);
}
