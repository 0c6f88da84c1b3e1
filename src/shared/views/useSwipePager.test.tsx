/*
 * Mounts the hook on a bare element and drives it from both sides: scroll events that must set the
 * page, and a button that must scroll the pager. The output element has the status role, by which
 * the tests find the page number.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { useSwipePager } from './useSwipePager';

function Pager() {
  const { ref, page, onScroll, showPage } = useSwipePager();
  return (
    <>
      <div ref={ref} onScroll={onScroll} data-testid="pager" />
      <output>{page}</output>
      <button type="button" onClick={() => showPage(1)}>
        second
      </button>
    </>
  );
}

function swipeTo(pager: HTMLElement, scrollLeft: number, width = 300) {
  // jsdom does no layout and reports a width of 0, so an own property on the element supplies one.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: width });
  pager.scrollLeft = scrollLeft;
  fireEvent.scroll(pager);
}

describe('useSwipePager', () => {
  // The page is the nearest one at 300px each: 100 / 300 is 0.33 and rounds to 0, 160 / 300 is
  // 0.53 and rounds to 1.
  it.each([
    [0, 0],
    [100, 0],
    [160, 1],
    [300, 1],
  ])('a pager scrolled to %i shows page %i', (scrollLeft, page) => {
    render(<Pager />);
    swipeTo(screen.getByTestId('pager'), scrollLeft);
    expect(screen.getByRole('status').textContent).toBe(String(page));
  });

  it('scrolls to a page it is asked for, one pager width per page', () => {
    render(<Pager />);
    const pager = screen.getByTestId('pager');
    Object.defineProperty(pager, 'clientWidth', { configurable: true, value: 280 });
    const scrollTo = vi.fn();
    pager.scrollTo = scrollTo;
    fireEvent.click(screen.getByRole('button', { name: 'second' }));
    expect(scrollTo).toHaveBeenCalledWith({ left: 280 });
    // The mocked scrollTo fires no scroll event, so the page comes from showPage itself.
    expect(screen.getByRole('status').textContent).toBe('1');
  });

  it('stays on the first page while the pager has no width', () => {
    render(<Pager />);
    swipeTo(screen.getByTestId('pager'), 50, 0);
    expect(screen.getByRole('status').textContent).toBe('0');
  });
});
