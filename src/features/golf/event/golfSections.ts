/** A built section of an overview list, by kind, for the tidying rules. */
export type GolfSectionKind = 'section' | 'divider' | 'ad' | 'placeholder';

export interface GolfSectionItem<V> {
  readonly kind: GolfSectionKind;
  readonly key: string;
  readonly view?: V;
}

/**
 * Placeholders go; a divider before an ad goes; of two dividers in a row the first goes;
 * a divider at either end goes.
 */
export function tidyGolfSections<V>(items: readonly GolfSectionItem<V>[]): GolfSectionItem<V>[] {
  let list = items.filter((item) => item.kind !== 'placeholder');
  list = list.filter((item, n) => !(item.kind === 'divider' && list[n + 1]?.kind === 'ad'));
  list = list.filter((item, n) => !(item.kind === 'divider' && list[n + 1]?.kind === 'divider'));
  if (list[0]?.kind === 'divider') list = list.slice(1);
  if (list.at(-1)?.kind === 'divider') list = list.slice(0, -1);
  return list;
}
