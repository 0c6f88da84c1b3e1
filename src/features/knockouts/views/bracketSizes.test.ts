/*
 * Pins the bracket's layout numbers in tables, so that a changed size shows up as a failing row.
 * The main table runs each combination of round, tie and page through the size functions, taking
 * the page-dependent spacing from the navigation model's own spacingOfPage. Smaller tables then
 * cover card and column widths, connectors and the outgoing stub, which depend on other inputs.
 */
import { describe, expect, it } from 'vitest';
import { spacingOfPage } from '../view_models/BracketNavigationModel';
import { BracketSizes } from './bracketSizes';

/**
 * These names must equal the localized texts that BracketSizes compares against. A name that
 * matches none falls back to the default sizes, which the Playoffs row checks on purpose.
 */
const R16 = 'Round of 16';
const QF = 'Quarterfinals';
const SF = 'Semifinals';
const P3 = '3rd and 4th Place';
const F = 'Final';

/**
 * The tuple order has to match both the callback's parameters and the placeholders in the test
 * title.
 */
type Row = [round: string, k: number, i: number, sizes: Record<string, number | boolean>];

// Per (round, tie k, page i): top space, card gap, connector H, its inner space and the space above
// it, the first and second card's top space, the space below the tie, and the card form.
const rows: Row[] = [
  [R16, 1, 0, { top: 0, gap: 8, connector: 115, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: false }],
  [R16, 2, 0, { top: 0, gap: 8, connector: 110, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: false }],
  [R16, 3, 0, { top: 0, gap: 8, connector: 120, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: false }],
  [R16, 4, 0, { top: 0, gap: 8, connector: 100, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: false }],
  [R16, 5, 0, { top: 0, gap: 8, connector: 100, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: false }],
  [R16, 1, 1, { top: 12, gap: 8, connector: 50, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: true }],
  [R16, 4, 1, { top: 0, gap: 8, connector: 50, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: true }],
  [R16, 3, 2, { top: 12, gap: 8, connector: 50, inner: 0, above: 8, card1: 0, card2: 0, below: 20, compact: true }],
  [QF, 1, 0, { top: 40, gap: 110, connector: 225, inner: 8, above: 8, card1: 15, card2: 0, below: 30, compact: false }],
  [QF, 2, 0, { top: 40, gap: 120, connector: 225, inner: 0, above: 48, card1: 48, card2: 11, below: 120, compact: false }],
  [QF, 1, 1, { top: 0, gap: 8, connector: 50, inner: 0, above: 8, card1: 0, card2: 0, below: 30, compact: true }],
  [QF, 2, 1, { top: 0, gap: 8, connector: 50, inner: 0, above: 48, card1: 0, card2: 0, below: 20, compact: true }],
  [QF, 2, 2, { top: 0, gap: 8, connector: 50, inner: 0, above: 48, card1: 0, card2: 0, below: 20, compact: true }],
  [SF, 1, 0, { top: 180, gap: 130, connector: 105, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  [SF, 1, 1, { top: 0, gap: 8, connector: 105, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  [SF, 1, 2, { top: 0, gap: 8, connector: 50, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: true }],
  [P3, 1, 0, { top: 45, gap: 8, connector: 20, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  [P3, 1, 1, { top: 45, gap: 8, connector: 20, inner: 0, above: 8, card1: 8, card2: 8, below: 0, compact: false }],
  [P3, 1, 2, { top: 0, gap: 8, connector: 20, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  [F, 1, 0, { top: 45, gap: 8, connector: 20, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  [F, 1, 2, { top: 0, gap: 8, connector: 20, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
  ['Playoffs', 1, 0, { top: 0, gap: 8, connector: 20, inner: 0, above: 8, card1: 0, card2: 0, below: 0, compact: false }],
];

// Two rows worth knowing: Round of 16 tie 5 on page 0 lies past the three listed connector heights
// and falls back to 100, and tie 4 on page 1 keeps a top space of 0 where tie 1 has 12.
describe('BracketSizes', () => {
  it.each(rows)('%s, tie %i, page %i', (roundName, position, pageIndex, expected) => {
    const place = { roundName, position, pageIndex };
    // Uses the same page as place, since some sizes mix both sources. On page 0 the Quarterfinals
    // gap is 120; tie 2 gets it whole, while tie 1 has 10 taken off and expects 110.
    const spacing = spacingOfPage(pageIndex);
    // Comparing one object reports every differing size of a row at once instead of stopping at
    // the first.
    expect({
      top: BracketSizes.tieTopSpace(place),
      gap: BracketSizes.cardGap(place, spacing),
      connector: BracketSizes.connectorHeight(place),
      inner: BracketSizes.connectorInnerSpace(place),
      above: BracketSizes.connectorSpaceAbove(place),
      card1: BracketSizes.cardTopSpace(place, false),
      card2: BracketSizes.cardTopSpace(place, true),
      below: BracketSizes.spaceBelowTie(roundName, position, spacing),
      compact: BracketSizes.isCompact(place),
    }).toEqual(expected);
  });

  // Half of 400 is 200, less 24 in the first column for 176, or less 16 elsewhere for 184. The
  // last column takes 0.96 × 400 = 384 only with five rounds; otherwise it is an ordinary 184.
  it.each([
    [{ isFirstColumn: true, isLastColumn: false, fiveRounds: true }, 176],
    [{ isFirstColumn: false, isLastColumn: false, fiveRounds: true }, 184],
    [{ isFirstColumn: false, isLastColumn: true, fiveRounds: true }, 384],
    [{ isFirstColumn: false, isLastColumn: true, fiveRounds: false }, 184],
  ])('card width on a screen 400 wide: %o', (place, width) => {
    // The 0.96 factor makes this a floating-point product, so exact equality would be brittle.
    expect(BracketSizes.cardWidth(400, place)).toBeCloseTo(width);
  });

  // The full screen width needs both conditions, the Final and five rounds; the other two rows
  // break one each and get half, 200.
  it.each([
    [F, true, 400],
    [F, false, 200],
    [SF, true, 200],
  ])('column %s in a bracket of five rounds %s is %i wide', (round, five, width) => {
    expect(BracketSizes.columnWidth(400, round, five)).toBe(width);
  });

  // Either reason alone removes the connector: the third-place match has none even outside the
  // last column, and the Semifinals lose theirs when they are last.
  it.each([
    [R16, false, true],
    [P3, false, false],
    [F, true, false],
    [SF, true, false],
  ])('%s in the last column %s has a connector: %s', (round, last, has) => {
    expect(BracketSizes.hasConnector(round, last)).toBe(has);
  });

  // Pages 0 and 1 keep the stub and page 2 is the first without it; the Final row shows that the
  // round matters as well as the page.
  it.each([
    [P3, 0, true],
    [P3, 1, true],
    [P3, 2, false],
    [F, 0, false],
  ])('%s on page %i has the outgoing stub: %s', (round, page, has) => {
    expect(BracketSizes.hasOutgoingStub(round, page)).toBe(has);
  });
});
