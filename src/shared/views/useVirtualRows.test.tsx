/*
 * Mounts a list of rows in a scroller and checks which rows the hook builds, how high the spacers
 * around them are, and where the scroller stands after a row changes height. jsdom has no layout,
 * so stubbed getters answer from variables that a test sets before rendering, and resizes are
 * reported by hand through a fake observer. The hook's result is captured after each render for
 * the assertions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useEffect, useMemo, useRef, type ReactNode, type RefObject } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installFakeResizeObserver } from './testing/fakeResizeObserver';
import { useVirtualRows, type VirtualRows } from './useVirtualRows';

/**
 * At 100px a row, an unmeasured row starts at its index times 100: row 100 starts at 10 000px.
 */
const ESTIMATE = 100;
const OVERSCAN = 2;

/**
 * The layout stubs read these on each call, so a test can change them midway, but must then report
 * a resize for the list to notice.
 */
let viewport = 0;
let heights = new Map<number, number>();
let latest: VirtualRows | undefined;

/** What the hook gave on the last render. */
function rowWindow(): VirtualRows {
  if (!latest) throw new Error('not rendered');
  return latest;
}

function Row({ index, measure }: { index: number; measure: (element: HTMLElement | null) => void }) {
  return <div ref={measure} data-row={index} />;
}

/** The hook the rows use: this module's, or a fresh copy whose virtualiser has not come yet. */
let useRowsUnderTest = useVirtualRows;

/**
 * Sits inside the scroller's element, as a component of its own: on mounting, React runs a child's
 * layout effects before it attaches the parent element's ref, so the hook first meets a scroller
 * that is still null.
 */
function RowsIn({ scroller, count }: { scroller: RefObject<HTMLDivElement | null>; count: number }) {
  // The array stays the same across scroll renders and changes only with the count; each key names
  // its row, so a measured height stays with it.
  const keys = useMemo(() => Array.from({ length: count }, (_, i) => `row-${i}`), [count]);
  const rows = useRowsUnderTest(scroller, keys, () => ESTIMATE, OVERSCAN);
  // Without a dependency list this runs after each render, so the captured result belongs to the
  // rows now in the document.
  useEffect(() => {
    latest = rows;
  });
  const built: ReactNode[] = [];
  // The last index is inclusive.
  for (let i = rows.first; i <= rows.last; i++) built.push(<Row key={keys[i]} index={i} measure={rows.measure} />);
  return (
    <>
      <div style={{ height: rows.before }} />
      {built}
      <div style={{ height: rows.after }} />
    </>
  );
}

/** The rows in a scroller around them, as the lists have it. */
function Rows({ count }: { count: number }) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div ref={scroller} data-testid="scroller">
      <RowsIn scroller={scroller} count={count} />
    </div>
  );
}

const shownRows = () => [...document.querySelectorAll('[data-row]')].map((row) => Number(row.getAttribute('data-row')));

function scrollTo(top: number) {
  const scroller = screen.getByTestId('scroller');
  // Setting scrollTop in jsdom fires no event, so the scroll is announced by hand.
  scroller.scrollTop = top;
  fireEvent.scroll(scroller);
}

/** 500 rows in a 600px scroller that follows the virtualiser's scroll writes, scrolled to 10 000px, with sizes reported as a ResizeObserver would. */
function scrolledWithResizes() {
  // Must come before the render: observers created while the list mounts would otherwise not be
  // the fake's.
  const observer = installFakeResizeObserver();
  viewport = 600;
  render(<Rows count={500} />);
  const scroller = screen.getByTestId('scroller');
  scroller.scrollTo = ((options: ScrollToOptions) => {
    scroller.scrollTop = options.top ?? scroller.scrollTop;
  }) as typeof scroller.scrollTo;
  scrollTo(10_000);
  // Looks the row up at the time of the call; it has to be inside the built window then, or there
  // is no element to report on.
  const row = (index: number) => document.querySelector(`[data-row="${index}"]`) as Element;
  return { observer, scroller, row };
}

beforeEach(() => {
  latest = undefined;
  viewport = 0;
  heights = new Map();
  // jsdom has no layout: the scroller is `viewport` high around the list, a row as high as `heights` says (0 when unset).
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockImplementation(function (this: Element) {
    return this.getAttribute('data-testid') === 'scroller' ? viewport : 0;
  });
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    // A browser's scrollHeight is never below the element's own height, hence the larger of the
    // two; before the first render there is no content height yet.
    return this.getAttribute('data-testid') === 'scroller' ? Math.max(viewport, latest?.top(Infinity) ?? 0) : 0;
  });
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
    return heights.get(Number(this.getAttribute('data-row') ?? -1)) ?? 0;
  });
});

describe('useVirtualRows', () => {
  it('builds every row while the scroller is not laid out', () => {
    render(<Rows count={30} />);
    expect(shownRows()).toEqual(Array.from({ length: 30 }, (_, i) => i));
    expect(rowWindow()).toMatchObject({ first: 0, last: 29, before: 0, after: 0 });
  });

  it('keeps the DOM bounded: of 500 rows only those near the visible part are built', () => {
    viewport = 600;
    render(<Rows count={500} />);
    const shown = shownRows();
    expect(shown[0]).toBe(0);
    // Six rows fill the scroller, the overscan adds a few below.
    expect(shown.length).toBeGreaterThanOrEqual(6);
    // Six visible rows and two of overscan on each side give ten at most.
    expect(shown.length).toBeLessThanOrEqual(6 + 2 * OVERSCAN);
    expect(rowWindow().before).toBe(0);
    expect(rowWindow().after).toBe((500 - shown.length) * ESTIMATE);
  });

  it('moves the window with the scroll, with spacers for the rows left out', () => {
    viewport = 600;
    render(<Rows count={500} />);
    scrollTo(10_000);
    const shown = shownRows();
    expect(shown).toEqual(expect.arrayContaining([100, 101, 102, 103, 104, 105]));
    // The visible part begins at row 100, so the overscan reaches back to 98; one more row is
    // tolerated at the edge, here and in the count below.
    expect(shown[0]).toBeGreaterThanOrEqual(100 - OVERSCAN - 1);
    expect(shown.length).toBeLessThanOrEqual(6 + 2 * OVERSCAN + 1);
    expect(rowWindow().before).toBe((shown[0] ?? 0) * ESTIMATE);
    // Spacers and built rows together keep the full 50 000px, so the scroll range does not change
    // as the window moves.
    expect(rowWindow().before + shown.length * ESTIMATE + rowWindow().after).toBe(500 * ESTIMATE);
  });

  it('places rows by their measured heights, and keeps the estimate of a row measured without a height', () => {
    viewport = 600;
    heights = new Map([
      [0, 40],
      [2, 70],
    ]);
    render(<Rows count={500} />);
    // Row 1 measures 0 and counts with its estimate of 100, so row 2 starts at 40 + 100 = 140 and
    // row 3 at 140 + 70 = 210.
    expect([rowWindow().top(0), rowWindow().top(1), rowWindow().top(2), rowWindow().top(3)]).toEqual([0, 40, 140, 210]);
    expect(rowWindow().top(500)).toBe(40 + 70 + 498 * ESTIMATE);
  });

  it('hands out the same ref callback on every render', () => {
    viewport = 600;
    const { rerender } = render(<Rows count={500} />);
    const first = rowWindow().measure;
    rerender(<Rows count={501} />);
    scrollTo(5_000);
    // React detaches and attaches a ref whose callback changed, so a new function per render would
    // measure the built rows again each time.
    expect(rowWindow().measure).toBe(first);
  });

  it('keeps the place when a row above the visible part changes height, and not for a row below its top', () => {
    const { observer, scroller, row } = scrolledWithResizes();
    observer.resize(row(99), 150);
    // Row 99 ends at 10 000, exactly at the top of the visible part, so its extra 50px are added
    // to the scroll position.
    expect(scroller.scrollTop).toBe(10_050);
    observer.resize(row(103), 150);
    expect(scroller.scrollTop).toBe(10_050);
    // Both grown rows lie above row 104 and move it by 50px each, though only the first one moved
    // the scroller.
    expect(rowWindow().top(104)).toBe(104 * ESTIMATE + 100);
  });

  it('keeps the place when a row above grows again while the list scrolls up', () => {
    const { observer, scroller, row } = scrolledWithResizes();
    observer.resize(row(98), 100);
    scrollTo(9_950);
    observer.resize(row(98), 160);
    // At 9 950 row 98, from 9 800 to 9 900, is wholly above the visible part; growing from 100 to
    // 160 moves the scroller by 60.
    expect(scroller.scrollTop).toBe(10_010);
  });

  it('builds the rows that fill the screen by their estimates before the virtualiser has come, then windows by the scroller', async () => {
    // Clears the module cache, so the import below evaluates a new copy of the hook that has not
    // loaded its virtualiser.
    vi.resetModules();
    const fresh = await import('./useVirtualRows');
    useRowsUnderTest = fresh.useVirtualRows;
    try {
      viewport = 600;
      render(<Rows count={500} />);
      const screenRows = Math.ceil(window.innerHeight / ESTIMATE);
      expect(shownRows()).toEqual(Array.from({ length: screenRows + OVERSCAN }, (_, i) => i));
      // The window follows a scroll by the estimates meanwhile.
      scrollTo(10_000);
      // From the scroller's 600px: rows 98 to 107, six visible and two on either side.
      expect(shownRows()).toEqual(Array.from({ length: 6 + 2 * OVERSCAN }, (_, i) => 100 - OVERSCAN + i));
      await act(() => fresh.loadRowVirtualizer());
      scrollTo(0);
      // Six rows fill the 600px scroller, the overscan adds a few below.
      expect(shownRows()[0]).toBe(0);
      expect(shownRows().length).toBeLessThan(screenRows + OVERSCAN);
    } finally {
      // The variable is shared by the whole suite, so it is restored even when an assertion fails.
      useRowsUnderTest = useVirtualRows;
    }
  });

  it('keeps its rows while the scroller is hidden', () => {
    const observer = installFakeResizeObserver();
    viewport = 600;
    render(<Rows count={500} />);
    const shown = shownRows();
    viewport = 0;
    // A hidden scroller reports a height of 0, which must not replace the last real height: taken
    // as a size, it would change the rows built.
    observer.resize(screen.getByTestId('scroller'), 0);
    expect(shownRows()).toEqual(shown);
    viewport = 1200;
    observer.resize(screen.getByTestId('scroller'), 1200);
    expect(shownRows().length).toBeGreaterThan(shown.length);
  });
});
