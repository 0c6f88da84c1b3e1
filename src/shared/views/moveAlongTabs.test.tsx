/*
 * Drives the key handler through a small tab band and checks that focus, selection and the Tab
 * order move together.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { moveAlongTabs } from './moveAlongTabs';

const TITLES = ['One', 'Two', 'Three'];

/**
 * Keeps the selection in state and gives only the selected tab `tabIndex` 0, as the handler
 * expects of its callers. The `tablist` and `tab` roles matter too: the handler finds the tabs to
 * focus by them.
 */
function Band({ initial }: { initial: number }) {
  const [selected, setSelected] = useState(initial);
  return (
    <div role="tablist">
      {TITLES.map((title, index) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={index === selected}
          tabIndex={index === selected ? 0 : -1}
          onKeyDown={(event) => moveAlongTabs(event, index, TITLES.length, setSelected)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

describe('moveAlongTabs', () => {
  // The arrows wrap at both ends: right from 2 gives (2 + 1) % 3 = 0, left from 0 gives (0 - 1 +
  // 3) % 3 = 2.
  it.each([
    ['ArrowRight', 0, 'Two'],
    ['ArrowRight', 2, 'One'],
    ['ArrowLeft', 0, 'Three'],
    ['ArrowLeft', 2, 'Two'],
    ['Home', 2, 'One'],
    ['End', 0, 'Three'],
  ])('%s from tab %i focuses and selects %s, the only tab then in the Tab order', (key, from, to) => {
    render(<Band initial={from} />);
    const start = screen.getByRole('tab', { name: TITLES[from] });
    start.focus();
    fireEvent.keyDown(start, { key });
    const target = screen.getByRole('tab', { name: to });
    // The target still had `tabIndex` -1 when it was focused; that bars the Tab key, not a call to
    // `focus()`.
    expect(document.activeElement).toBe(target);
    expect(target).toHaveAttribute('aria-selected', 'true');
    expect(screen.getAllByRole('tab').filter((tab) => tab.tabIndex === 0)).toEqual([target]);
  });

  it('leaves other keys alone', () => {
    render(<Band initial={1} />);
    const start = screen.getByRole('tab', { name: 'Two' });
    start.focus();
    fireEvent.keyDown(start, { key: 'ArrowDown' });
    expect(document.activeElement).toBe(start);
    expect(start).toHaveAttribute('aria-selected', 'true');
  });
});
