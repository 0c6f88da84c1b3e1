import { useCallback, useEffect, useLayoutEffect, useReducer, useState, useSyncExternalStore, type RefObject } from 'react';
import { loadOnce } from '../loadOnce';
import { whenIdle } from '../whenIdle';
import type { ListRowVirtualizer, RowOptions, RowVirtualizer } from './rowVirtualizer';
import { importChunk } from '../importChunk';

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

/** How long the first rows wait at most for an idle moment to fetch the virtualiser. */
const VIRTUALIZER_WAIT_MS = 2000;

/** The attribute that tells the virtualiser which row an element is. */
const ROW_INDEX_ATTRIBUTE = 'data-row';

type Core = typeof import('./rowVirtualizer');

// The virtualiser is a chunk of its own: the first rows of a list are built before it comes.
let core: Core | undefined;
const coreListeners = new Set<() => void>();

/** Fetches the virtualiser's code, once; a failed load is tried again by the next list. */
export const loadRowVirtualizer: () => Promise<void> = loadOnce(() =>
  importChunk(() => import('./rowVirtualizer')).then((loaded) => {
    core = loaded;
    for (const listener of [...coreListeners]) listener();
  }),
);

function subscribeToCore(listener: () => void): () => void {
  coreListeners.add(listener);
  return () => coreListeners.delete(listener);
}

/** Holds a list's virtualiser, made on the first render after its code came. */
class LazyRowVirtualizer {
  private rows: ListRowVirtualizer | null = null;

  /** `standIn`: the initial rect only stands in for the scroller's own, which is not in the page yet. */
  constructor(private readonly standIn: boolean) {}

  update(loaded: Core | undefined, options: RowOptions, rerender: () => void): RowVirtualizer | null {
    if (!loaded) return null;
    this.rows ??= new loaded.ListRowVirtualizer(options, this.standIn, rerender);
    return this.rows.update(options);
  }
}

const noMeasure = () => {};

/**
 * Before the virtualiser has come (or while its code cannot be had): the rows that fill the
 * visible part by their estimates, and the overscan below it.
 */
function estimatedRows(count: number, estimate: (index: number) => number, offset: number, height: number, overscan: number): VirtualRows {
  const tops = [0];
  for (let i = 0; i < count; i++) tops.push((tops[i] ?? 0) + estimate(i));
  let first = 0;
  while (first < count - 1 && (tops[first + 1] ?? 0) <= offset) first++;
  let last = first;
  while (last < count - 1 && (tops[last + 1] ?? 0) < offset + height) last++;
  first = Math.max(0, first - (offset > 0 ? overscan : 0));
  last = Math.min(count - 1, last + overscan);
  const total = tops[count] ?? 0;
  return {
    first,
    last,
    before: tops[first] ?? 0,
    after: total - (tops[last + 1] ?? total),
    measure: noMeasure,
    top: (index) => tops[Math.min(index, count)] ?? total,
  };
}

/**
 * Windowing of a long list of rows of differing heights inside a scroll container:
 * only the rows near the visible part are rendered, the others are spacer height
 * (measured once seen, estimated before). The rows stay in the flow, so sticky
 * headings work; the list sets `overflow-anchor: none`, since the virtualiser itself
 * keeps the place when rows above change height. A container without a height yet
 * (not laid out) renders every row. Until the virtualiser's code has come, the first
 * rows that fill the screen are rendered.
 */
export function useVirtualRows(
  scroller: RefObject<HTMLElement | null>,
  rowKeys: readonly string[],
  estimate: (index: number) => number,
  /** Rows built beyond the visible part on either side. */
  overscan: number,
): VirtualRows {
  const count = rowKeys.length;
  const loaded = useSyncExternalStore(subscribeToCore, () => core);
  // Where the list is scrolled to while the virtualiser has not come.
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    if (core) return;
    // Not before the first screen has settled, unless the list scrolls first.
    const load = () => void loadRowVirtualizer().catch(() => undefined);
    const element = scroller.current;
    const onScroll = () => {
      load();
      if (!core && element) setOffset(element.scrollTop);
    };
    element?.addEventListener('scroll', onScroll, { passive: true });
    const cancel = whenIdle(load, VIRTUALIZER_WAIT_MS);
    return () => {
      element?.removeEventListener('scroll', onScroll);
      cancel();
    };
  }, [scroller]);
  const getItemKey = useCallback((index: number) => rowKeys[index] ?? index, [rowKeys]);
  // Known at once when the list mounts into a scroller that is already laid out; the window's size stands in before.
  const [initialRect] = useState(() => {
    const element = scroller.current;
    return element
      ? { width: element.clientWidth, height: element.clientHeight }
      : { width: window.innerWidth, height: window.innerHeight };
  });
  const [lazy] = useState(() => new LazyRowVirtualizer(!scroller.current));
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  const virtualizer = lazy.update(
    loaded,
    {
      count,
      getScrollElement: () => scroller.current,
      estimateSize: estimate,
      getItemKey,
      overscan,
      indexAttribute: ROW_INDEX_ATTRIBUTE,
      initialRect,
    },
    rerender,
  );

  useLayoutEffect(() => virtualizer?._didMount(), [virtualizer]);
  useLayoutEffect(() => virtualizer?._willUpdate());

  // A scroller around the list gets its ref after the list's layout effects, where the virtualiser looks for
  // it: render once more when it came that way, so that the virtualiser finds it.
  useEffect(() => {
    if (virtualizer && scroller.current && virtualizer.scrollElement !== scroller.current) rerender();
  });

  if (!virtualizer) return estimatedRows(count, estimate, offset, scroller.current?.clientHeight || initialRect.height, overscan);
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
