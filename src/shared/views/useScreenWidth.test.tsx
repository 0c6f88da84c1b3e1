/*
 * Checks that the window's width is read once per resize and shared by its callers, and that a
 * component following it renders again. The module under test keeps the width between tests, so
 * each test starts with a resize and the cleanup ends with one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { screenWidth, useScreenWidth } from './useScreenWidth';

const initialWidth = window.innerWidth;

/** A window of `width` whose reads of innerWidth are counted. */
function countedWidth(width: number) {
  // The getter closes over the parameter, so assigning a new width in resizeTo changes what later
  // reads return.
  const read = vi.fn(() => width);
  Object.defineProperty(window, 'innerWidth', { configurable: true, get: read });
  return {
    read,
    resizeTo(next: number) {
      width = next;
      act(() => void window.dispatchEvent(new Event('resize')));
    },
  };
}

function Width() {
  return <p>{useScreenWidth()}</p>;
}

afterEach(() => {
  Object.defineProperty(window, 'innerWidth', { configurable: true, writable: true, value: initialWidth });
  // Refreshes the stored width too; restoring the property alone would leave the last test's width
  // in the module.
  window.dispatchEvent(new Event('resize'));
});

describe('screenWidth', () => {
  it('reads the window once per resize, however often views ask', () => {
    const window = countedWidth(390);
    window.resizeTo(390);
    expect(screenWidth()).toBe(390);
    // Counted after the first call, since that call may itself read the window when nothing has
    // listened for resizes yet.
    const reads = window.read.mock.calls.length;
    expect(Array.from({ length: 50 }, screenWidth)).toEqual(Array<number>(50).fill(390));
    expect(window.read).toHaveBeenCalledTimes(reads);

    window.resizeTo(768);
    expect(screenWidth()).toBe(768);
    expect(window.read).toHaveBeenCalledTimes(reads + 1);
  });

  it('re-renders a view that follows it on a resize', () => {
    const window = countedWidth(390);
    window.resizeTo(390);
    render(<Width />);
    expect(screen.getByText('390')).toBeInTheDocument();
    window.resizeTo(412);
    expect(screen.getByText('412')).toBeInTheDocument();
  });
});
