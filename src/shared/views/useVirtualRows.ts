import { measureElement, observeElementRect, useVirtualizer, type VirtualItem, type Virtualizer } from '@tanstack/react-virtual';
import { useCallback, useEffect, useReducer, useState, type RefObject } from 'react';

export interface VirtualRows {
  /** First and last rendered row (inclusive). */
  readonly first: number;
  readonly last: number;
  /** Space kept for the rows above the first and below the last. */
  readonly before: number;
  readonly after: number;
  /** Ref callback for the element of a rendered row, which carries its index as `data-row`; the same function on every render. */
  readonly measure: (element: HTMLElement | null) => void;
  /** Offset of a row from the top of the list (measured or estimated); the total height past the last. */
  top(index: number): number;
}

/** The attribute that tells the virtualiser which row an element is. */
const ROW_INDEX_ATTRIBUTE = 'data-row';

type RowVirtualizer = Virtualizer<HTMLElement, HTMLElement>;

// A hidden list (display: none) reports no height; it keeps the rows it had rather than building every row.
const observeShownRect: typeof observeElementRect<HTMLElement> = (instance, report) =>
  observeElementRect(instance, (rect) => {
    if (rect.height > 0 || !instance.scrollRect?.height) report(rect);
  });

// A row without layout (hidden, or in jsdom) measures 0: it keeps the size it had, or its estimate.
function measureShownRow(element: HTMLElement, entry: ResizeObserverEntry | undefined, instance: RowVirtualizer): number {
  const size = measureElement(element, entry, instance);
  if (size > 0) return size;
  const index = instance.indexFromElement(element);
  return instance.itemSizeCache.get(instance.options.getItemKey(index)) ?? instance.options.estimateSize(index);
}

// Keeps the place when a row wholly above the visible part changes height, also while the list scrolls up (which the
// virtualiser's own rule leaves out): a card put back in the window then grows once its content is in. A row measured
// for the first time counts once its top is above.
function keepsPlaceFor(item: VirtualItem, _delta: number, instance: RowVirtualizer): boolean {
  const offset = instance.scrollOffset ?? 0;
  return item.end <= offset || (item.start < offset && !instance.itemSizeCache.has(item.key));
}

/**
 * Windowing of a long list of rows of differing heights inside a scroll container:
 * only the rows near the visible part are rendered, the others are spacer height
 * (measured once seen, estimated before). The rows stay in the flow, so sticky
 * headings work; the list sets `overflow-anchor: none`, since the virtualiser itself
 * keeps the place when rows above change height. A container without a height yet
 * (not laid out) renders every row.
 */
export function useVirtualRows(
  scroller: RefObject<HTMLElement | null>,
  rowKeys: readonly string[],
  estimate: (index: number) => number,
  /** Rows built beyond the visible part on either side. */
  overscan: number,
): VirtualRows {
  const count = rowKeys.length;
  const getItemKey = useCallback((index: number) => rowKeys[index] ?? index, [rowKeys]);
  // Known at once when the list mounts into a scroller that is already laid out.
  const [initialRect] = useState(() => {
    const element = scroller.current;
    return element ? { width: element.clientWidth, height: element.clientHeight } : undefined;
  });
  // The rows read the virtualiser afresh on every render; only its stable ref callback is handed on to memoised rows.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer<HTMLElement, HTMLElement>({
    count,
    getScrollElement: () => scroller.current,
    estimateSize: estimate,
    getItemKey,
    overscan,
    indexAttribute: ROW_INDEX_ATTRIBUTE,
    initialRect,
    observeElementRect: observeShownRect,
    measureElement: measureShownRow,
  });

  virtualizer.shouldAdjustScrollPositionOnItemSizeChange = keepsPlaceFor;

  // A scroller around the list gets its ref after the list's layout effects, where the virtualiser looks for
  // it: render once more when it came that way, so that the virtualiser finds it.
  const [, reattach] = useReducer((n: number) => n + 1, 0);
  useEffect(() => {
    if (scroller.current && virtualizer.scrollElement !== scroller.current) reattach();
  });

  const items = virtualizer.getVirtualItems();
  const layout = virtualizer.measurementsCache;
  const total = virtualizer.getTotalSize();
  // A correction the virtualiser holds back (during a touch on iOS) shifts every row alike.
  const firstItem = items[0];
  const held = firstItem ? (layout[firstItem.index]?.start ?? firstItem.start) - firstItem.start : 0;
  const top = (index: number) => (index < count ? (layout[index]?.start ?? 0) - held : total);
  const measure = virtualizer.measureElement;
  const lastItem = items[items.length - 1];
  if (!firstItem || !lastItem || !virtualizer.scrollRect?.height) return { first: 0, last: count - 1, before: 0, after: 0, measure, top };
  return { first: firstItem.index, last: lastItem.index, before: firstItem.start, after: total - lastItem.end, measure, top };
}
