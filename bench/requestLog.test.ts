/*
 * Checks the arithmetic done on a recorded page load: repeated answers, scripts split around the
 * first card, and layout-shift windows. Each case is a small hand-made log. Order carries meaning
 * in the first two groups, since tallyRequests compares an answer with the one before it for the
 * same key and splitFirstCardScripts keeps fetch order, while cumulativeLayoutShift sorts by start
 * time itself.
 */
import { describe, expect, it } from 'vitest';
import { cumulativeLayoutShift, repeatCount, splitFirstCardScripts, tallyRequests, type LoggedRequest } from './requestLog';

const TABLE = 'GET /api/football/v5/tours/tour-77/table-logs';
const DETAILS = 'GET /api/football/v5/matches/event-football-1/details';
/**
 * The only kind of entry that can be a repeat, or become the answer that later ones are compared
 * with.
 */
const full = (key: string, bodyHash: string): LoggedRequest => ({ key, status: 200, fromCache: false, bodyHash });
/**
 * Has no bodyHash: a 304 leaves the remembered hash alone, so the next 200 is still compared with
 * the full answer before it.
 */
const notModified = (key: string): LoggedRequest => ({ key, status: 304, fromCache: false });

describe('tallyRequests', () => {
  it.each<[string, LoggedRequest[], { sent: number; revalidated: number; fromCache: number; repeats: number }]>([
    [
      'a second full answer with the same body is a repeat',
      [full(TABLE, 'a'), full(TABLE, 'a')],
      { sent: 2, revalidated: 0, fromCache: 0, repeats: 1 },
    ],
    [
      'a 304 revalidation is not',
      [full(TABLE, 'a'), notModified(TABLE), notModified(TABLE)],
      { sent: 3, revalidated: 2, fromCache: 0, repeats: 0 },
    ],
    ['a changed body is not', [full(DETAILS, 'a'), full(DETAILS, 'b')], { sent: 2, revalidated: 0, fromCache: 0, repeats: 0 }],
    [
      'a body changed back to an older one is not: the document changed since the last answer',
      [full(DETAILS, 'a'), full(DETAILS, 'b'), full(DETAILS, 'a')],
      { sent: 3, revalidated: 0, fromCache: 0, repeats: 0 },
    ],
    [
      'a full answer after a 304 with the same body is',
      [full(TABLE, 'a'), notModified(TABLE), full(TABLE, 'a')],
      { sent: 3, revalidated: 1, fromCache: 0, repeats: 1 },
    ],
    [
      "the browser cache's answers are not sent",
      [full(TABLE, 'a'), { key: TABLE, status: 200, fromCache: true, bodyHash: 'a' }],
      { sent: 1, revalidated: 0, fromCache: 1, repeats: 0 },
    ],
    [
      'the same body of another request is not',
      [full(TABLE, 'a'), full(DETAILS, 'a')],
      { sent: 2, revalidated: 0, fromCache: 0, repeats: 0 },
    ],
    [
      'failures are sent, never repeats',
      [
        { key: TABLE, status: 500, fromCache: false },
        { key: TABLE, fromCache: false },
      ],
      { sent: 2, revalidated: 0, fromCache: 0, repeats: 0 },
    ],
  ])('%s', (_case, requests, expected) => {
    const tally = tallyRequests(requests);
    // Only the latest hash per key is kept. For bodies a, b, a the map holds b when the second a
    // arrives, which gives 0 repeats.
    expect({ sent: tally.sent, revalidated: tally.revalidated, fromCache: tally.fromCache, repeats: repeatCount(tally) }).toEqual(expected);
  });

  it('lists repeats per request, most first, and counts bodies it could not read apart', () => {
    const tally = tallyRequests([
      full(DETAILS, 'a'),
      full(DETAILS, 'a'),
      full(TABLE, 't'),
      full(TABLE, 't'),
      full(TABLE, 't'),
      { key: TABLE, status: 200, fromCache: false },
    ]);
    // Three equal table answers make 2 repeats, as the first has nothing to match. The 200 without
    // a hash goes to unread instead.
    expect(tally.repeats).toEqual([
      [TABLE, 2],
      [DETAILS, 1],
    ]);
    expect(tally.unread).toBe(1);
  });
});

describe('splitFirstCardScripts', () => {
  it('keeps what the card needs apart from idle preloads, each file once, in fetch order', () => {
    const needed = new Set(['assets/index.js', 'assets/startApp.js', 'assets/startMessaging.js']);
    expect(
      splitFirstCardScripts(
        [
          'assets/index.js',
          'assets/startApp.js',
          'assets/ScoresTab.js',
          'assets/startMessaging.js',
          'assets/ScoresTab.js',
          'assets/MorePage.js',
        ],
        needed,
      ),
    ).toEqual({
      needed: ['assets/index.js', 'assets/startApp.js', 'assets/startMessaging.js'],
      preloaded: ['assets/ScoresTab.js', 'assets/MorePage.js'],
    });
  });

  it('lists nothing as needed that was not fetched before the card', () => {
    // Both lists are filtered from the fetched files, so late.js, found only in the needed set,
    // appears in neither.
    expect(splitFirstCardScripts(['assets/index.js'], new Set(['assets/index.js', 'assets/late.js']))).toEqual({
      needed: ['assets/index.js'],
      preloaded: [],
    });
  });
});

describe('cumulativeLayoutShift', () => {
  const shift = (startTime: number, value: number, hadRecentInput = false) => ({ startTime, value, hadRecentInput });

  it.each([
    ['no shifts', [], 0],
    ['shifts under a second apart add up', [shift(100, 0.02), shift(900, 0.03)], 0.05],
    ['a second of quiet starts a new window: the larger counts', [shift(100, 0.02), shift(1200, 0.01), shift(1300, 0.005)], 0.02],
    ['a window ends after five seconds', [0, 800, 1600, 2400, 3200, 4000, 4800, 5600].map((time) => shift(time, 0.01)), 0.07],
    ['shifts just after an input are left out', [shift(100, 0.2, true), shift(300, 0.004)], 0.004],
  ])('%s', (_case, shifts, expected) => {
    // In the five-second case the shift at 5600 opens a new window, leaving seven shifts of 0.01
    // from 0 to 4800, so 0.07. Such sums are not exact in floating point, hence the tolerance.
    expect(cumulativeLayoutShift(shifts)).toBeCloseTo(expected, 10);
  });
});
