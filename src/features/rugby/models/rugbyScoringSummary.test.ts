/*
 * Tests how scoring events are grouped into rows for each kind of score, and how those rows change
 * the height of the match header. The summary is built once from a list of events; the height
 * object is then reset, measured, and expanded, collapsed or rebuilt with that summary. The
 * expected heights are sums of fixed block sizes.
 */
import { describe, expect, it, vi } from 'vitest';
import { scoringEvent } from '../testing/rugbyFixtures';
import { RugbyHeaderHeight } from './RugbyHeaderHeight';
import {
  buildScoringSummary,
  EMPTY_SCORING_SUMMARY,
  RugbyScoreType,
  scoringEntryName,
  showsToggle,
  type ScoringSummary,
} from './rugbyScoringSummary';

// Replaces logException alone and keeps the module's other exports. Vitest moves this call above
// the imports, so the tested modules get the replacement.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const dlamini: [string, string, string] = ['Thabo', 'Dlamini', 'p1'];
/**
 * Flattens the rows for comparison: a home entry as name and minutes, an away entry as minutes
 * only, and undefined for an empty side.
 */
const texts = (summary: ScoringSummary, type: RugbyScoreType) =>
  summary.rowsExpanded
    .get(type)
    ?.map((row) => [row.home && scoringEntryName(row.home, type) + ' ' + row.home.minutesText, row.away?.minutesText]);

describe('the scoring summary', () => {
  it("gives a player's three tries one entry with all the minutes", () => {
    const summary = buildScoringSummary([
      scoringEvent('Try', 'home', 62, dlamini),
      scoringEvent('Try', 'home', 5, dlamini),
      scoringEvent('Try', 'home', 30, dlamini),
    ]);
    // Minutes follow the answer's order; entries go by their first minute.
    expect(texts(summary, RugbyScoreType.TRIES)).toEqual([["T. Dlamini 62', 5', 30'", undefined]]);
  });

  it('pairs two home tries with none away: two rows, the first one collapsed', () => {
    const summary = buildScoringSummary([
      scoringEvent('Try', 'home', 30, ['Sipho', 'Nkosi', 'p2']),
      scoringEvent('Try', 'home', 5, dlamini),
    ]);
    // The later try comes first in the input, yet Dlamini leads because entries are sorted by
    // their first minute, 5 before 30.
    expect(texts(summary, RugbyScoreType.TRIES)).toEqual([
      ["T. Dlamini 5'", undefined],
      ["S. Nkosi 30'", undefined],
    ]);
    // Collapsed, the kind keeps one of its two rows; the hidden row is what makes the button
    // appear.
    expect([...summary.rowsCollapsed.values()].map((rows) => rows.length)).toEqual([1]);
    expect(showsToggle(summary)).toBe(true);
  });

  it('a lone conversion is one row without the button', () => {
    const summary = buildScoringSummary([scoringEvent('Conversion', 'away', 7, dlamini)]);
    expect([...summary.rowsExpanded.keys()]).toEqual([RugbyScoreType.CONVERSIONS]);
    expect(summary).toMatchObject({ rowCount: 1, eventCount: 1 });
    expect(showsToggle(summary)).toBe(false);
  });

  it('counts penalty tries as tries, leaves out scorers without a first name and other kinds', () => {
    // Only the penalty try survives from six inputs, and it needs no scorer. The malformed last
    // two are passed over and do not make the whole summary fail.
    const summary = buildScoringSummary([
      scoringEvent('Penalty Try', 'away', 20),
      scoringEvent('Try', 'home', 47, ['', 'Mokoena', 'p3']),
      scoringEvent('Try', 'home', 51),
      scoringEvent('Yellow Card', 'home', 38, dlamini),
      { type: 'Drop Goal', side: 'away', time: { minutes: 'soon' } },
      'not an event',
    ]);
    expect(texts(summary, RugbyScoreType.TRIES)).toEqual([[undefined, "20'"]]);
    // The entry is filed under tries but named after its own type, since there is no player to
    // name.
    expect(scoringEntryName(summary.rowsExpanded.get(RugbyScoreType.TRIES)![0]!.away!, RugbyScoreType.TRIES)).toBe('Penalty Try');
    expect([...summary.rowsExpanded.keys()]).toEqual([RugbyScoreType.TRIES]);
  });

  it('follows the fixed order of kinds', () => {
    const summary = buildScoringSummary([
      scoringEvent('Drop Goal', 'away', 71, dlamini),
      scoringEvent('Penalty', 'home', 12, dlamini),
      scoringEvent('Try', 'away', 5, ['Ruan', 'van Wyk', 'p9']),
    ]);
    // The input runs in the opposite order, so neither arrival nor minute explains this one. Kinds
    // without events have no key.
    expect([...summary.rowsExpanded.keys()]).toEqual([RugbyScoreType.TRIES, RugbyScoreType.PENALTY, RugbyScoreType.DROPGOALS]);
    expect(summary.eventCount).toBe(3);
  });
});

describe('the header height', () => {
  // Two home scorers against one away make two rows of tries, and the penalty makes one. At 15 a
  // row, these are the 30 and the 15 in the expanded sum below.
  const twoKinds = buildScoringSummary([
    scoringEvent('Try', 'home', 5, dlamini),
    scoringEvent('Try', 'away', 9, ['Ruan', 'van Wyk', 'p9']),
    scoringEvent('Try', 'home', 30, ['Sipho', 'Nkosi', 'p2']),
    scoringEvent('Penalty', 'away', 12, ['Ruan', 'van Wyk', 'p9']),
  ]);

  it('without scoring: the measured blocks, the channel room and a summary of 20', () => {
    const heights = new RugbyHeaderHeight();
    heights.reset(2);
    heights.topInset = 10;
    expect(heights.measure(30, 150, false, EMPTY_SCORING_SUMMARY)).toBe(true);
    // 180 measured + 60 reserved for channels + 20 summary − 10 inset.
    expect(heights).toMatchObject({ headerHeight: 250, collapsedHeight: 250, summaryHeight: 20, rowsHeight: 0 });
    // A second measurement without a reset in between is refused, even with other sizes.
    expect(heights.measure(99, 99, false, EMPTY_SCORING_SUMMARY)).toBe(false);
  });

  it('collapsed, expanded and back: the rows of each state', () => {
    const heights = new RugbyHeaderHeight();
    heights.reset(3);
    heights.measure(30, 150, true, twoKinds);
    // 180 + 220 (finished, with channels) + 15 (one collapsed row) + 20 + 16 + 16 + 28.
    expect(heights.headerHeight).toBe(495);
    // Expanding swaps the collapsed block of 51 for one block per kind, 72 and 57, which takes the
    // header from 495 to 573.
    heights.expand(twoKinds);
    // − (15 + 36) + (26 + 16 + 30) + (26 + 16 + 15).
    expect(heights.headerHeight).toBe(495 - 51 + 72 + 57);
    heights.collapse();
    expect(heights.headerHeight).toBe(495);
  });

  it('a refresh replaces the summary it added before instead of adding it again', () => {
    const heights = new RugbyHeaderHeight();
    heights.reset(2);
    heights.measure(30, 150, false, twoKinds);
    const first = heights.headerHeight;
    // Has to be set before rebuild, which clears it again. The height staying the same shows that
    // the old summary was taken out before the new one went in.
    heights.refreshing = true;
    heights.rebuild(twoKinds);
    expect(heights.headerHeight).toBe(first);
    expect(heights.refreshing).toBe(false);
  });
});
