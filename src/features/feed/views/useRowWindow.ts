import { useCallback, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

export interface RowWindow {
  /** First and last rendered row (inclusive). */
  readonly first: number;
  readonly last: number;
  /** Space kept for the rows above the first and below the last. */
  readonly before: number;
  readonly after: number;
  /** Ref callback for the element of a rendered row, which measures it. */
  measure(index: number): (element: HTMLElement | null) => void;
  /** Offset of a row from the top of the list (measured or estimated); the total height past the last. */
  top(index: number): number;
}

/** Rows built beyond the visible part, in pixels, on either side. */
export const OVERSCAN_PX = 900;

/**
 * Windowing of a long list of rows of differing heights inside a scroll container:
 * only the rows near the visible part are rendered, the others are spacer height
 * (measured once seen, estimated before). A container without a height yet (not
 * laid out) renders every row.
 */
export function useRowWindow(
  container: RefObject<HTMLElement | null>,
  rowKeys: readonly string[],
  estimate: (index: number) => number,
): RowWindow {
  const heights = useRef(new Map<string, number>());
  const [viewport, setViewport] = useState({ top: 0, height: 0 });
  const [, setMeasured] = useState(0);
  const observers = useRef(new Map<number, { element: HTMLElement; observer: ResizeObserver | null }>());

  useLayoutEffect(() => {
    const element = container.current;
    if (!element) return;
    let frame = 0;
    const read = () => {
      frame = 0;
      setViewport((v) =>
        v.top === element.scrollTop && v.height === element.clientHeight ? v : { top: element.scrollTop, height: element.clientHeight },
      );
    };
    read();
    const onScroll = () => {
      if (!frame) frame = requestAnimationFrame(read);
    };
    element.addEventListener('scroll', onScroll, { passive: true });
    const resize = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(() => read());
    resize?.observe(element);
    return () => {
      element.removeEventListener('scroll', onScroll);
      resize?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [container]);

  useEffect(() => {
    const current = observers.current;
    return () => {
      for (const { observer } of current.values()) observer?.disconnect();
      current.clear();
    };
  }, []);

  const keys = useRef(rowKeys);
  keys.current = rowKeys;
  const callbacks = useRef(new Map<number, (element: HTMLElement | null) => void>());
  const attach = useCallback((index: number, element: HTMLElement | null) => {
    const known = observers.current.get(index);
    if (known?.element === element) return;
    known?.observer?.disconnect();
    observers.current.delete(index);
    if (!element) return;
    const record = () => {
      const key = keys.current[index];
      const height = element.offsetHeight;
      if (key === undefined || height <= 0 || heights.current.get(key) === height) return;
      heights.current.set(key, height);
      setMeasured((n) => n + 1);
    };
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(record);
    observer?.observe(element);
    observers.current.set(index, { element, observer });
    record();
  }, []);
  // One callback per row, so that React does not detach and attach it on every render.
  const measure = useCallback(
    (index: number) => {
      let callback = callbacks.current.get(index);
      if (!callback) {
        callback = (element: HTMLElement | null) => attach(index, element);
        callbacks.current.set(index, callback);
      }
      return callback;
    },
    [attach],
  );

  const count = rowKeys.length;
  const tops: number[] = [];
  let total = 0;
  for (let i = 0; i < count; i++) {
    tops.push(total);
    total += heights.current.get(rowKeys[i] ?? '') ?? estimate(i);
  }
  const top = (index: number) => tops[index] ?? total;
  if (viewport.height <= 0 || count === 0) return { first: 0, last: count - 1, before: 0, after: 0, measure, top };
  const from = viewport.top - OVERSCAN_PX;
  const to = viewport.top + viewport.height + OVERSCAN_PX;
  const bottomOf = (i: number) => tops[i + 1] ?? total;
  let first = 0;
  while (first < count - 1 && bottomOf(first) < from) first++;
  let last = first;
  while (last < count - 1 && (tops[last + 1] ?? total) <= to) last++;
  const before = tops[first] ?? 0;
  const after = total - bottomOf(last);
  return { first, last, before, after, measure, top };
}
