/** The expanded header's content: gone between 41 and 71 pixels of scroll. */
export function headerContentOpacity(offset: number): number {
  return offset >= 41 ? Math.max(0, 1 - (offset - 41) / 30) : 1;
}

/** The collapsed title: shown between 69 and 87 pixels of scroll. */
export function collapsedTitleOpacity(offset: number): number {
  return offset >= 69 ? Math.min(1, (offset - 69) / 18) : 0;
}

// The ease of the scroll back to the top, cubic-bezier(0.67, 0.03, 0.65, 0.09).
const X1 = 0.67;
const Y1 = 0.03;
const X2 = 0.65;
const Y2 = 0.09;
const bezier = (t: number, a: number, b: number) => 3 * (1 - t) ** 2 * t * a + 3 * (1 - t) * t ** 2 * b + t ** 3;

/** The eased progress at time fraction x. */
export function scrollBackEase(x: number): number {
  let lo = 0;
  let hi = 1;
  for (let i = 0; i < 30; i++) {
    const mid = (lo + hi) / 2;
    if (bezier(mid, X1, X2) < x) lo = mid;
    else hi = mid;
  }
  return bezier((lo + hi) / 2, Y1, Y2);
}

export const SCROLL_BACK_MS = 300;

/** Scrolls the element back to the top over 300 ms; none when it is already there. Answers a cancel. */
export function scrollBackToTop(element: HTMLElement, now: () => number = () => performance.now()): () => void {
  const from = element.scrollTop;
  if (from <= 0) return () => undefined;
  const started = now();
  let frame = 0;
  const step = () => {
    const x = Math.min(1, (now() - started) / SCROLL_BACK_MS);
    element.scrollTop = from * (1 - scrollBackEase(x));
    if (x < 1) frame = requestAnimationFrame(step);
  };
  frame = requestAnimationFrame(step);
  return () => cancelAnimationFrame(frame);
}
