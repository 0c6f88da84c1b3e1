/**
 * What a section builder of a match tab gives: nothing to show, an ad (never followed by
 * a divider), a box that stands alone, or a section. A section is followed by a divider;
 * `detail` ones count toward the message rule. `divider` stands for a missing ad that the
 * list counts as a section.
 */
export type SectionEntry<V> =
  | { readonly kind: 'placeholder' }
  | { readonly kind: 'ad'; readonly view: V }
  | { readonly kind: 'alone'; readonly view: V }
  | { readonly kind: 'divider'; readonly detail: boolean }
  | { readonly kind: 'section'; readonly view: V; readonly detail: boolean };

/** One item of the tidied list. */
export type SectionItem<V> =
  | { readonly kind: 'divider' }
  | { readonly kind: 'message'; readonly text: string }
  | { readonly kind: 'ad'; readonly view: V }
  | { readonly kind: 'alone'; readonly view: V }
  | { readonly kind: 'section'; readonly view: V };

export interface SectionListRules {
  /** The message goes on top when the detail count is at most this; none: never. */
  readonly messageAtMost?: number;
  readonly message?: string;
  /** Where the message goes in the expanded list; on top when not given. */
  readonly messageIndex?: number;
}

const divider = { kind: 'divider' } as const;

/**
 * Expands the entries (a section and its divider), drops the placeholders, puts the message
 * on top when too few detail sections show, then drops a divider right before an ad, doubled
 * dividers and a divider at either end.
 */
export function tidySectionList<V>(entries: readonly SectionEntry<V>[], rules: SectionListRules = {}): SectionItem<V>[] {
  let count = 0;
  const expanded: SectionItem<V>[] = [];
  for (const entry of entries) {
    switch (entry.kind) {
      case 'placeholder':
        break;
      case 'ad':
      case 'alone':
        expanded.push(entry);
        break;
      case 'divider':
        if (entry.detail) count += 1;
        expanded.push(divider, divider);
        break;
      case 'section':
        if (entry.detail) count += 1;
        expanded.push({ kind: 'section', view: entry.view }, divider);
        break;
    }
  }
  if (rules.messageAtMost !== undefined && count <= rules.messageAtMost) {
    expanded.splice(rules.messageIndex ?? 0, 0, { kind: 'message', text: rules.message ?? '' });
  }
  // A run of dividers before an ad goes as a whole, so no divider is left standing before it.
  const beforeAds = expanded.filter((item, i) => !(i > 0 && item.kind === 'divider' && nextNonDivider(expanded, i)?.kind === 'ad'));
  const single = beforeAds.filter((item, i) => !(item.kind === 'divider' && beforeAds[i + 1]?.kind === 'divider'));
  const start = single[0]?.kind === 'divider' ? 1 : 0;
  const end = single.length > start && single[single.length - 1]?.kind === 'divider' ? single.length - 1 : single.length;
  return single.slice(start, end);
}

function nextNonDivider<V>(items: readonly SectionItem<V>[], from: number): SectionItem<V> | undefined {
  return items.slice(from + 1).find((item) => item.kind !== 'divider');
}
