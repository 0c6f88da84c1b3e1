/*
 * Checks the subtitle that the tour header gets from a score summary, sport by sport. The helper
 * pairs a sport module from the app's own registry with a bare summary object, and the table sets
 * the expected line beside it, undefined meaning no subtitle.
 */
import { describe, expect, it } from 'vitest';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import type { SportModule } from '@/core/sports/SportModule';
import { tourSubtitle } from '@/features/scores/views/tourHeader';
import { appSportRegistry } from './testing/appSportRegistry';

/**
 * Made at module level because the table below calls the helper while the tests are still being
 * collected, before any hook could run.
 */
const sports = appSportRegistry();

// The line each of the app's sports writes under a tour's header on the scores lists.
function summary(kind: string, extra: Record<string, unknown>): ScoreSummary {
  // Object.create skips the constructor, so the object passes instanceof checks yet holds just the
  // fields a row names; the others read as undefined.
  return {
    sport: sports.forKey(kind) as SportModule,
    summary: Object.assign(Object.create(LiveScoreSummary.prototype) as object, extra),
  };
}

describe('the tour header card', () => {
  it.each([
    ['a tennis summary', summary('tennis', { gender: 'women', matchType: 'double' }), "Women's Doubles"],
    ['a tennis summary without gender and match type', summary('tennis', {}), undefined],
    [
      'a football result',
      summary('football', { resultDescription: 'Harbour City win 3-1 on penalties' }),
      'Harbour City win 3-1 on penalties',
    ],
    ['a football summary without a result', summary('football', { resultDescription: '' }), undefined],
    [
      'a cricket test match',
      summary('cricket', { gameType: { id: 1 }, eventDateStart: '2025-03-12T10:00:00Z', eventDateEnd: '2025-03-16T17:00:00Z' }),
      '12 - 16 Mar 2025',
    ],
    [
      'a cricket one-day match',
      summary('cricket', { gameType: { id: 2 }, eventDateStart: '2025-03-12T10:00:00Z', eventDateEnd: '2025-03-12T17:00:00Z' }),
      undefined,
    ],
    ['a golf summary', summary('golf', {}), undefined],
    ['no summary yet', undefined, undefined],
  ])('has as subtitle for %s: %s', (_case, score, subtitle) => {
    expect(tourSubtitle(score)).toBe(subtitle);
  });
});
