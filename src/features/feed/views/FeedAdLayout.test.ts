/*
 * Checks the arithmetic that mixes ad slots into the feed. rowsOf walks a layout position by
 * position and writes it as short text, so the table cases compare whole lists, and a property
 * test covers arbitrary offsets and sequences. The last group checks which row triggers the next
 * page.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FeedSettings } from '@/core/settings/FeedSettings';
import { adSizeOf, FeedAdLayout, prefetchRowIndex, type FeedRow } from './FeedAdLayout';

/** The rows after the billboard, written short: items by index, ads by size, then the footer. */
function rowsOf(layout: FeedAdLayout, n: number): string[] {
  // The ad total is worked out once and passed to rowAt, which needs it to know where the footer
  // starts. With 7 items and 2 ads the loop visits 10 positions, 0 to 9, the last being the
  // footer.
  const t = layout.totalAds(n);
  const rows: string[] = [];
  for (let p = 0; p < n + t + 1; p++) {
    const row: FeedRow = layout.rowAt(p, n, t);
    if (row.kind === 'item') rows.push(`item ${row.index}`);
    else if (row.kind === 'ad') rows.push(`ad ${adSizeOf(row.type).width}x${adSizeOf(row.type).height}`);
    else rows.push('footer');
  }
  return rows;
}

/**
 * Builds the layout through the settings' JSON, so the expansion of each [type, count] pair is
 * tested too: ['ARTICLE', 3] becomes three entries.
 */
const fromJson = (offset: number, sequence: Array<[string, number]>) =>
  FeedAdLayout.fromSettings(
    FeedSettings.fromJson({
      feedAds: [{ content: { offset, sequence: sequence.map(([type, count]) => ({ content: { type, count } })) } }],
    }),
  );

describe('FeedAdLayout', () => {
  it('expands the first placement of the settings', () => {
    const layout = fromJson(3, [
      ['ARTICLE', 3],
      ['Leaderboard', 1],
    ]);
    expect(layout.offset).toBe(3);
    expect(layout.sequence).toEqual(['ARTICLE', 'ARTICLE', 'ARTICLE', 'Leaderboard']);
    expect([layout.length, layout.contentCount, layout.adCount, layout.isActive]).toEqual([4, 3, 1, true]);
  });

  it.each([
    ['no settings', FeedAdLayout.fromSettings(null)],
    ['no placement', FeedAdLayout.fromSettings(FeedSettings.fromJson({}))],
    ['only ads in the sequence', fromJson(0, [['Medium', 2]])],
  ])('is inactive with %s: no ad slots', (_name, layout) => {
    // A sequence of ads alone has no content entries, and the ad total divides by their number;
    // being inactive keeps that division from running.
    expect(layout.isActive).toBe(false);
    expect(rowsOf(layout, 3)).toEqual(['item 0', 'item 1', 'item 2', 'footer']);
  });

  it.each([
    // The worked example: offset 2, ARTICLE ARTICLE Medium, seven items.
    [
      2,
      [
        ['ARTICLE', 2],
        ['Medium', 1],
      ],
      7,
      2,
      'item 0,item 1,item 2,item 3,ad 300x250,item 4,item 5,ad 300x250,item 6,footer',
    ],
    // Whole cycles are counted, so an ad can follow the last item.
    [
      2,
      [
        ['ARTICLE', 2],
        ['Medium', 1],
      ],
      6,
      2,
      'item 0,item 1,item 2,item 3,ad 300x250,item 4,item 5,ad 300x250,footer',
    ],
    [
      2,
      [
        ['ARTICLE', 2],
        ['Medium', 1],
      ],
      1,
      0,
      'item 0,footer',
    ],
    [
      2,
      [
        ['ARTICLE', 2],
        ['Medium', 1],
      ],
      3,
      0,
      'item 0,item 1,item 2,footer',
    ],
    [
      0,
      [
        ['Banner', 1],
        ['ARTICLE', 2],
      ],
      1,
      1,
      'ad 320x50,item 0,footer',
    ],
    [
      0,
      [
        ['Banner', 1],
        ['FEED', 2],
      ],
      4,
      2,
      'ad 320x50,item 0,item 1,ad 320x50,item 2,item 3,footer',
    ],
    [
      1,
      [
        ['ARTICLE', 1],
        ['Leaderboard', 1],
        ['article', 1],
        ['MPU', 1],
      ],
      5,
      4,
      'item 0,item 1,ad 320x50,item 2,ad 300x250,item 3,ad 320x50,item 4,ad 300x250,footer',
    ],
  ] as const)('offset %i, sequence %j, %i items: %i ads', (offset, sequence, n, ads, rows) => {
    const layout = fromJson(
      offset,
      sequence.map(([type, count]) => [type, count] as [string, number]),
    );
    // First case: 7 items less offset 2 leave 5; with 2 content entries per cycle that is 2 whole
    // cycles of one ad, and the remaining item comes before the next ad, so 2 ads. Position 5 then
    // gives q = 4, one full cycle of 3 entries and one entry more: 2 + 2 + 1 - 1 = item 4.
    expect(layout.totalAds(n)).toBe(ads);
    expect(rowsOf(layout, n).join(',')).toBe(rows);
  });

  it('shows every item once, in order, for any sequence', () => {
    // Empty and ads-only sequences can be drawn as well, and the item count may be below the
    // offset, so layouts without ads are covered by the same rule.
    const entry = fc.tuple(fc.constantFrom('ARTICLE', 'FEED', 'Medium', 'Leaderboard', 'Banner'), fc.integer({ min: 1, max: 3 }));
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 6 }),
        fc.array(entry, { maxLength: 5 }),
        fc.integer({ min: 0, max: 40 }),
        (offset, sequence, n) => {
          const layout = fromJson(offset, sequence);
          const items = rowsOf(layout, n).filter((row) => row.startsWith('item'));
          // A wrong ad total would show here: too small and the footer cuts off the last items,
          // too large and extra indexes can appear.
          expect(items).toEqual(Array.from({ length: n }, (_, i) => `item ${i}`));
        },
      ),
    );
  });

  it.each([
    ['BANNER', 320, 50],
    ['leaderboard', 320, 50],
    ['Medium', 300, 250],
    ['anything', 300, 250],
  ])('sizes an ad of type %s at %ix%i', (type, width, height) => {
    // Types are compared without regard to case, and an unknown one gets the larger size.
    expect(adSizeOf(type)).toEqual({ width, height });
  });
});

describe('prefetchRowIndex', () => {
  // Rows i >= 1 ask for the next page when (rows - 2 - i) < prefetch count.
  it.each([
    [12, 6, 5],
    [12, 10, 1],
    [2, 6, 1],
    [40, 6, 33],
    [40, 0, 39],
  ])('of %i rows with a prefetch count of %i is row %i', (rows, count, expected) => {
    expect(prefetchRowIndex(rows, count)).toBe(expected);
    const asks = (i: number) => rows - 2 - i < count;
    expect(asks(expected)).toBe(true);
    // The row before must not ask yet. For 12 rows and a count of 6, row 5 has 5 < 6 but row 4 has
    // 6 < 6, which is false. At row 1 the check is skipped, as the result is never below 1 and row
    // 0 is the billboard.
    if (expected > 1) expect(asks(expected - 1)).toBe(false);
  });
});
