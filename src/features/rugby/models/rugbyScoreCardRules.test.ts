/*
 * Tests the rules that decide what a rugby score card shows and where a tap leads. Each case sets
 * only the fields its rule reads and leaves the rest to rugbyEventOf. The tables cover the state
 * column, the chip, badge, tap and route together, the bold score and the watch-live block.
 */
import { describe, expect, it } from 'vitest';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import {
  rugbyCardChip,
  rugbyCardRouteName,
  rugbyCardScore,
  rugbyCardState,
  rugbyCardTap,
  showsLineUpsBadge,
  showsWatchLive,
} from './rugbyScoreCardRules';

/**
 * One entry is enough, because showsWatchLive looks only at the length of the list.
 */
const channel = [{ channel: { name: 'Zelvaranto Rugby' } }];

describe('the rugby score card', () => {
  // Rule order matters here: half time gives "HT" although there is no clock, while other live
  // matches without a clock fall through to an empty text.
  it.each([
    [
      'finished at full time',
      { status: { id: 3 }, matchStatus: { id: 4, shortName: 'Full' }, time: { minutes: 80 } },
      { kind: 'text', text: 'FT' },
    ],
    [
      'finished otherwise with a clock',
      { status: { id: 3 }, matchStatus: { id: 5, shortName: 'Aban' }, time: { minutes: 50 } },
      { kind: 'text', text: 'Aban' },
    ],
    ['finished otherwise without a clock', { status: { id: 3 }, matchStatus: { id: 5, shortName: 'Aban' } }, { kind: 'text', text: '' }],
    ['live at half time', { status: { id: 2 }, matchStatus: { id: 2, shortName: 'HT' } }, { kind: 'live', text: 'HT' }],
    ['live without a clock', { status: { id: 2 }, matchStatus: { id: 1, shortName: '1st Half' } }, { kind: 'text', text: '' }],
    ['live', { status: { id: 2 }, matchStatus: { id: 1 }, time: { minutes: 23 } }, { kind: 'live', text: "23'" }],
  ])('%s', (_, fields, state) => {
    // Matches only the listed properties, so the grey flag of a text state is not checked here.
    expect(rugbyCardState(rugbyEventOf(fields))).toMatchObject(state);
  });

  // The route follows the status id alone, so a postponed match with status 2 keeps the live route
  // although its tap opens a preview. Status 9 has no route and still opens the match centre.
  it.each([
    ['upcoming', { status: { id: 1 } }, undefined, true, 'preview', 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget'],
    [
      'postponed while live',
      { status: { id: 2 }, matchSubStatus: 'Postponed' },
      'Postponed',
      false,
      'previewWithoutSubStatus',
      'RugbyLiveScoreCard/RugbyTournamentViewWidget',
    ],
    [
      'cancelled once over',
      { status: { id: 3 }, matchSubStatus: 'Cancelled' },
      'Cancelled',
      false,
      'previewWithoutSubStatus',
      'RugbyResultsScoreCard/RugbyTournamentViewWidget',
    ],
    ['live', { status: { id: 2 } }, undefined, false, 'centre', 'RugbyLiveScoreCard/RugbyTournamentViewWidget'],
    ['finished', { status: { id: 3 } }, undefined, false, 'centre', 'RugbyResultsScoreCard/RugbyTournamentViewWidget'],
    ['of an unknown status', { status: { id: 9 } }, undefined, false, 'centre', ''],
  ])('%s: chip %s, badge %s, opens %s under %j', (_, fields, chip, badge, tap, route) => {
    // Line-ups are available in every row, so a missing badge is due to the status or the
    // sub-status.
    const event = rugbyEventOf({ ...fields, areLineUpsAvailable: true });
    expect(rugbyCardChip(event)).toBe(chip);
    expect(showsLineUpsBadge(event)).toBe(badge);
    expect(rugbyCardTap(event)).toBe(tap);
    expect(rugbyCardRouteName(event)).toBe(route);
  });

  // Only a strictly higher score is bold, so 10-10 has none. The live match has the same 24-17 as
  // the result, which shows that the status keeps it plain.
  it.each([
    ['a result', { status: { id: 3 }, score: { total: { home: 24, away: 17 } } }, [true, false]],
    ['a 10-10 result', { status: { id: 3 }, score: { total: { home: 10, away: 10 } } }, [false, false]],
    ['a live match', { status: { id: 2 }, score: { total: { home: 24, away: 17 } } }, [false, false]],
  ])('%s: bold %j', (_, fields, bold) => {
    const event = rugbyEventOf(fields);
    expect([rugbyCardScore(event, 'home')?.bold, rugbyCardScore(event, 'away')?.bold]).toEqual(bold);
  });

  // The second event is live by its status; being postponed is what hides its score.
  it('shows no scores before the match or once set aside', () => {
    expect(rugbyCardScore(rugbyEventOf({ status: { id: 1 } }), 'home')).toBeUndefined();
    expect(rugbyCardScore(rugbyEventOf({ status: { id: 2 }, matchSubStatus: 'Postponed' }), 'home')).toBeUndefined();
  });

  it.each([
    [2, true],
    [1, true],
    [3, false],
  ])('status %i with channels shows the watch-live block: %s', (id, shown) => {
    expect(showsWatchLive(rugbyEventOf({ status: { id }, channelDetails: channel }))).toBe(shown);
  });
});
