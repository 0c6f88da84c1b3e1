import type { ReactNode } from 'react';

/** One entry of a match-centre tab's section list, before and after tidying. */
export type TabSectionItem =
  | { readonly kind: 'empty' }
  | { readonly kind: 'divider' }
  /** An ad slot, which stands without a divider after it. */
  | { readonly kind: 'banner'; readonly key: string; readonly view: ReactNode }
  /** An empty box that takes no divider (the golf tour's last place without an ad). */
  | { readonly kind: 'box'; readonly key: string }
  | { readonly kind: 'section'; readonly key: string; readonly view: ReactNode };

export const emptySection: TabSectionItem = Object.freeze({ kind: 'empty' });
export const sectionDivider: TabSectionItem = Object.freeze({ kind: 'divider' });

/** Every section is followed by a divider; the empty placeholder, an ad slot and an empty box stand alone. */
export function wrapTabSections(items: readonly TabSectionItem[]): TabSectionItem[] {
  return items.flatMap((item) =>
    item.kind === 'empty' || item.kind === 'banner' || item.kind === 'box' ? [item] : [item, sectionDivider],
  );
}

/**
 * Tidies a wrapped list: drops the empty placeholders, a divider right before an ad slot,
 * doubled dividers (however many stand together) and a divider at either end.
 */
export function tidyTabSections(items: readonly TabSectionItem[]): TabSectionItem[] {
  const shown = items.filter((item) => item.kind !== 'empty');
  // Dividers merge first, so a run of them before an ad goes as a whole.
  const merged = shown.filter((item, i) => !(item.kind === 'divider' && shown[i + 1]?.kind === 'divider'));
  const single = merged.filter((item, i) => !(item.kind === 'divider' && merged[i + 1]?.kind === 'banner'));
  // Empty boxes take no room, so a divider right before trailing ones still ends the list.
  let boxes = single.length;
  while (boxes > 0 && single[boxes - 1]?.kind === 'box') boxes -= 1;
  const start = single[0]?.kind === 'divider' ? 1 : 0;
  const end = boxes > start && single[boxes - 1]?.kind === 'divider' ? boxes - 1 : boxes;
  return [...single.slice(start, end), ...single.slice(boxes)];
}
