import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { prefersReducedMotion } from './prefersReducedMotion';
import { useVisibility } from './useVisibility';

export type Curve = (t: number) => number;

export const easeOutCubic: Curve = (t) => 1 - (1 - t) ** 3;

/** More than this fraction must be on screen before the first animation starts. */
export const animateVisibleFraction = 0.2;

/**
 * A value that stays at 0 until the element is first more than 20 % visible, then animates
 * to the target over the duration; later targets animate from the value shown.
 */
export function useAnimatedOnceVisible(
  ref: RefObject<Element | null>,
  target: number,
  durationMs: number,
  curve: Curve = easeOutCubic,
): number {
  const [shown, setShown] = useState(0);
  const [started, setStarted] = useState(false);
  const shownRef = useRef(0);

  useVisibility(
    ref,
    useCallback((fraction: number) => {
      if (fraction > animateVisibleFraction) setStarted(true);
    }, []),
  );

  useEffect(() => {
    if (!started) return;
    const from = shownRef.current;
    const show = (value: number) => {
      shownRef.current = value;
      setShown(value);
    };
    if (durationMs <= 0 || prefersReducedMotion() || typeof requestAnimationFrame !== 'function') {
      show(target);
      return;
    }
    let frame = 0;
    let startTime: number | null = null;
    const step = (now: number) => {
      startTime ??= now;
      const t = Math.min(1, (now - startTime) / durationMs);
      show(from + (target - from) * curve(t));
      if (t < 1) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [started, target, durationMs, curve]);

  return shown;
}
