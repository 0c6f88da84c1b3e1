/** Event pages collapse their header once less than the toolbar's height of it is left. */
export const EVENT_COLLAPSE_THRESHOLD = 56;
/** Match pages collapse theirs earlier, to leave room for the compact score strip. */
export const MATCH_COLLAPSE_THRESHOLD = 126;

export interface ScrollPosition {
  readonly offset: number;
  readonly minExtent: number;
  readonly maxExtent: number;
}

/** The scroll position of a scrolling element; an over-scroll bounce reads as out of range. */
export function scrollPositionOf(element: HTMLElement): ScrollPosition {
  return { offset: element.scrollTop, minExtent: 0, maxExtent: Math.max(0, element.scrollHeight - element.clientHeight) };
}

/**
 * Whether the bar is collapsed after a scroll: it collapses once less than the threshold of the
 * expanded header is left and opens once more is; nothing changes while over-scrolled.
 */
export function collapsedAfterScroll(collapsed: boolean, expandedHeight: number, position: ScrollPosition, threshold: number): boolean {
  const { offset, minExtent, maxExtent } = position;
  if (offset < minExtent || offset > maxExtent) return collapsed;
  const left = expandedHeight - offset;
  if (left < threshold && !collapsed) return true;
  if (left > threshold && collapsed) return false;
  return collapsed;
}

/**
 * Where a tab change scrolls to: no further than the header's collapsible extent (the largest
 * height of it seen that can scroll away), so a page scrolled past its header keeps the header
 * folded and its tab band where it is; a page scrolled less stays where it is.
 */
export function tabChangeScrollTarget(offset: number, collapsibleExtent: number): number {
  return Math.min(Math.max(collapsibleExtent, 0), offset);
}

export const TAB_CHANGE_SCROLL_MS = 300;

/** The ease curve cubic-bezier(0.25, 0.1, 0.25, 1): the eased progress at time fraction t. */
export function easeProgress(t: number): number {
  const point = (s: number, p1: number, p2: number) => 3 * s * (1 - s) * (1 - s) * p1 + 3 * s * s * (1 - s) * p2 + s * s * s;
  // The curve's x grows with s, so halving finds the s whose x is t.
  let low = 0;
  let high = 1;
  for (let round = 0; round < 24; round++) {
    const s = (low + high) / 2;
    if (point(s, 0.25, 0.25) < t) low = s;
    else high = s;
  }
  return point((low + high) / 2, 0.1, 1);
}

/** Animates the element's scroll to `top` along the ease curve; answers a cancel for a page that leaves. */
export function animateScrollTop(element: HTMLElement, top: number, durationMs = TAB_CHANGE_SCROLL_MS): () => void {
  const start = element.scrollTop;
  if (start === top) return () => undefined;
  const began = performance.now();
  let frame = requestAnimationFrame(function tick(time: number) {
    const t = Math.min(1, Math.max(0, (time - began) / durationMs));
    element.scrollTop = t < 1 ? start + (top - start) * easeProgress(t) : top;
    if (t < 1) frame = requestAnimationFrame(tick);
  });
  return () => cancelAnimationFrame(frame);
}

/** The last part of a match page's ad-unit path: trimmed, no "/" or "'", "-" for each space, lower case. */
export function adUnitSlug(title: string): string {
  return title.trim().replace(/\//g, '').replace(/ /g, '-').replace(/'/g, '').toLowerCase();
}

/** The match page's ad-unit path: the base id, the page's section, "/" and the title's slug; empty without a base. */
export function matchAdUnitPath(baseId: string, section: string, title: string): string {
  if (!baseId) return '';
  return `${baseId}${section}/${adUnitSlug(title)}`;
}
