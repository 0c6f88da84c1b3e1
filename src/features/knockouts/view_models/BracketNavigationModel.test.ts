/*
 * Checks paging through the bracket: page index, spacing, scroll stops and the offset of the
 * scroll controller. The order of calls matters, because stops are computed only while a row is
 * attached and only when there are none yet. A page change then looks up its stop by page index
 * and moves the controller there. Notifications are counted too, since a tap that changes nothing
 * still notifies.
 */
import { describe, expect, it } from 'vitest';
import { BracketNavigationModel } from './BracketNavigationModel';

const spacingOf = (model: BracketNavigationModel) => [model.quarterFinalGap, model.semiFinalGap, model.quarterFinalSpacing];

/**
 * Attaches a row before computing, as `computeScrollStops` does nothing without one. The defaults
 * give 200 × 4 = 800 as the far stop, so [0, 400, 800]. The listener comes last, so the count
 * starts at 0 for the test's own calls.
 */
function attached(columns = 5, width = 400) {
  const model = new BracketNavigationModel();
  model.scrollController.attach();
  model.computeScrollStops(columns - 1, width / 2);
  let notes = 0;
  model.addListener(() => (notes += 1));
  return { model, notes: () => notes };
}

describe('BracketNavigationModel', () => {
  it('starts on page 0 with the first page spacing and no stops', () => {
    const model = new BracketNavigationModel();
    expect([model.pageIndex, model.scrollStops, spacingOf(model)]).toEqual([0, [], [120, 130, 120]]);
  });

  // Four columns at width 400: the last index 3 times the half width 200 is 600, and the middle
  // stop is half of that.
  it.each([
    [5, 400, [0, 400, 800]],
    [4, 400, [0, 300, 600]],
    [3, 360, [0, 180, 360]],
  ])('stops for %i columns at width %i', (columns, width, stops) => {
    expect(attached(columns, width).model.scrollStops).toEqual(stops);
  });

  // Existing stops block a new computation, so a bracket with another number of columns needs
  // `reset` first. The row stays attached through the reset.
  it('keeps its stops until a reset, then computes those of the next bracket', () => {
    const { model } = attached(5, 400);
    model.computeScrollStops(3, 200);
    expect(model.scrollStops).toEqual([0, 400, 800]);
    model.reset();
    expect(model.scrollStops).toEqual([]);
    model.computeScrollStops(3, 200);
    expect(model.scrollStops).toEqual([0, 300, 600]);
  });

  it('computes no stops while no row is attached', () => {
    const model = new BracketNavigationModel();
    model.computeScrollStops(4, 200);
    expect(model.scrollStops).toEqual([]);
  });

  it('next moves a page on, with the later pages spacing and an eased move to its stop; previous comes back', () => {
    const { model, notes } = attached();
    model.next(2);
    expect([model.pageIndex, spacingOf(model), model.scrollController.offset, model.scrollController.durationMs]).toEqual([
      1,
      [8, 8, 20],
      400,
      500,
    ]);
    // Page 2 is the last one and uses the third stop, 800.
    model.next(2);
    expect([model.pageIndex, model.scrollController.offset]).toEqual([2, 800]);
    model.previous();
    model.previous();
    expect([model.pageIndex, spacingOf(model), model.scrollController.offset]).toEqual([0, [120, 130, 120], 0]);
    // A lower bound, because one page move notifies more than once: from `applySpacing` and again
    // at the end of `next` or `previous`.
    expect(notes()).toBeGreaterThanOrEqual(4);
  });

  it('changes nothing on the last page and on page 0, but still notifies', () => {
    const { model, notes } = attached();
    model.previous();
    expect([model.pageIndex, notes()]).toEqual([0, 1]);
    // With 0 as the highest page, page 0 is already the last.
    model.next(0);
    expect([model.pageIndex, model.scrollController.offset, notes()]).toEqual([0, 0, 2]);
  });

  it('reset goes back to page 0, the first spacing and no stops, and notifies', () => {
    const { model, notes } = attached();
    model.next(2);
    const before = notes();
    model.reset();
    expect([model.pageIndex, spacingOf(model), model.scrollStops, model.scrollController.offset]).toEqual([0, [120, 130, 120], [], 0]);
    expect(notes()).toBeGreaterThan(before);
  });

  // The offset stays at 400 and the spacing at the later pages' values; exactly one notification
  // is sent.
  it('resetPage goes to page 0 without moving and without touching the spacing', () => {
    const { model, notes } = attached();
    model.next(2);
    const before = notes();
    model.resetPage();
    expect([model.pageIndex, spacingOf(model), model.scrollController.offset, notes()]).toEqual([0, [8, 8, 20], 400, before + 1]);
  });

  // Without stops the lookup gives undefined, so `moveTo` sets the spacing and leaves the offset
  // at 0. The third `next` finds page 2 not below the limit of 2.
  it('keeps taps before the stops exist within the pages and moves nothing', () => {
    const model = new BracketNavigationModel();
    model.next(2);
    model.next(2);
    model.next(2);
    expect([model.pageIndex, spacingOf(model), model.scrollController.offset]).toEqual([2, [8, 8, 20], 0]);
    model.previous();
    model.previous();
    model.previous();
    expect([model.pageIndex, spacingOf(model)]).toEqual([0, [120, 130, 120]]);
  });

  // The limit is the lower of 9 and 2, so the index cannot run past the end of the stops.
  it('never passes the third stop, whatever highest page it is given', () => {
    const { model } = attached();
    for (let i = 0; i < 5; i++) model.next(9);
    expect([model.pageIndex, model.scrollController.offset]).toEqual([2, 800]);
  });
});
