import { useSyncExternalStore } from 'react';

// On a phone (a page with a viewport) reading innerWidth lays the page out first, so a view that
// reads it while rendering forces a layout per render. The width is read once and again on each resize.
let width: number | undefined;
const listeners = new Set<() => void>();
let listening = false;

function onResize(): void {
  width = window.innerWidth;
  for (const listener of [...listeners]) listener();
}

function listen(): void {
  if (listening) return;
  listening = true;
  window.addEventListener('resize', onResize);
}

/** The window's width in CSS pixels as of the last resize, without a layout. */
export function screenWidth(): number {
  listen();
  width ??= window.innerWidth;
  return width;
}

function subscribe(onChange: () => void): () => void {
  listen();
  listeners.add(onChange);
  return () => listeners.delete(onChange);
}

/** The window's width in CSS pixels, following resizes: the screen width of the layouts that size by it. */
export function useScreenWidth(): number {
  return useSyncExternalStore(subscribe, screenWidth, () => 0);
}
