/*
 * Runs the header's state text and its live flag over the same events, so each row states both
 * results for one combination of status, sub-status and clock. The rows cover live, finished, not
 * started and an event with no fields at all.
 */
import { describe, expect, it } from 'vitest';
import { isLiveMatchVideosEvent, matchVideosStateText, type MatchVideosEvent } from './MatchVideosEvent';

describe('matchVideosStateText', () => {
  // Order of the columns: case name, event, expected text, expected live flag. The full-time row
  // has a clock of 90 and still reads "FT", because that check comes before the clock is looked
  // at.
  it.each<[string, MatchVideosEvent, string, boolean]>([
    ['finished at full time', { statusId: 3, subStatusId: 4, subStatusName: 'Full Time', clockMinutes: '90' }, 'FT', false],
    ['live at minute 67', { statusId: 2, subStatusId: 1, subStatusName: 'First Half', clockMinutes: '67' }, "67'", true],
    ['live at sub-status 2', { statusId: 2, subStatusId: 2, subStatusName: 'Half Time', clockMinutes: '45' }, 'Half Time', true],
    ['live without a clock', { statusId: 2, subStatusId: 1 }, '', true],
    [
      'finished otherwise, with a clock',
      { statusId: 3, subStatusId: 6, subStatusName: 'After Extra Time', clockMinutes: '120' },
      'After Extra Time',
      false,
    ],
    ['finished otherwise, without a clock', { statusId: 3, subStatusId: 6, subStatusName: 'After Extra Time' }, '', false],
    ['not started', { statusId: 1, subStatusId: 0, subStatusName: 'Not Started' }, '', false],
    ['nothing known', {}, '', false],
  ])('%s', (_case, event, text, live) => {
    expect(matchVideosStateText(event)).toBe(text);
    expect(isLiveMatchVideosEvent(event)).toBe(live);
  });
});
