import { useEffect, useRef, type RefObject } from 'react';

/** Steps of 5 % so that crossings such as "more than 20 % visible" are seen. */
export const defaultVisibilityThresholds: readonly number[] = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * Reports the visible fraction (0..1) of the element whenever it changes.
 * Without IntersectionObserver the element counts as fully visible, reported once.
 */
export function useVisibility(
  ref: RefObject<Element | null>,
  onChange: (visibleFraction: number) => void,
  thresholds: readonly number[] = defaultVisibilityThresholds,
): void {
  const listener = useRef(onChange);
  useEffect(() => {
    listener.current = onChange;
  });
  const thresholdKey = thresholds.join(',');

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    if (typeof IntersectionObserver === 'undefined') {
      listener.current(1);
      return;
    }
    let last: number | null = null;
    const observer = new IntersectionObserver(
      (entries) => {
        const entry = entries[entries.length - 1];
        if (!entry) return;
        const fraction = entry.isIntersecting ? entry.intersectionRatio : 0;
        if (fraction === last) return;
        last = fraction;
        listener.current(fraction);
      },
      { threshold: thresholdKey.split(',').map(Number) },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref, thresholdKey]);
}
