import type { KeyboardEvent } from 'react';

const MOVES: Record<string, (index: number, count: number) => number> = {
  ArrowRight: (index, count) => (index + 1) % count,
  ArrowLeft: (index, count) => (index - 1 + count) % count,
  Home: () => 0,
  End: (_index, count) => count - 1,
};

/**
 * A tab band's keys, for the tab at `index` of `count`: the arrow keys (Home, End) focus the next
 * tab and select it. With only the selected tab in the Tab order (tabIndex 0, the others -1), the
 * band is one stop of the Tab key.
 */
export function moveAlongTabs(event: KeyboardEvent<HTMLElement>, index: number, count: number, select: (index: number) => void): void {
  const move = MOVES[event.key];
  if (!move || count === 0) return;
  event.preventDefault();
  const next = move(index, count);
  const band = event.currentTarget.closest('[role="tablist"]');
  const tabs = band ? [...band.querySelectorAll<HTMLElement>('[role="tab"]')] : [];
  tabs[next]?.focus();
  select(next);
}
