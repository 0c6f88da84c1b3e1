/*
 * Checks the spoken sentence for a whole score card, from the summary through the score rules to
 * the joined text. Each case starts from an upcoming match and changes just the fields that matter
 * to it, and the full sentence is compared, so order and commas count too.
 */
import { describe, expect, it } from 'vitest';
import { upcomingSummary } from '../../testing/summaryFixture';
import { cricketCardName } from './cricketCardName';

/**
 * Overs default to 50, which is where "in 50 overs" in the live case comes from.
 */
const inn = (runs: number, wickets: number, extra = {}) => ({ runs, wickets, overs: 50, declared: false, followOn: false, ...extra });
/**
 * Builds the `scores` field for both teams. An empty list means the side has not batted, so the
 * sentence has its name alone.
 */
const sides = (home: object[], away: object[]) => ({
  scores: [
    { team: { id: 91, teamId: 'stm-91', name: 'Islanders' }, inningsScores: home },
    { team: { id: 93, teamId: 'stm-93', name: 'Northern' }, inningsScores: away },
  ],
});

describe('cricketCardName', () => {
  // Game type 1 drops the overs, and ten wickets drop the "for 10": 412 with ten down is read as
  // "412", and 180 and 220 are joined by "and". In the break case the sub-status "Tea" comes
  // before the closing "live".
  it.each<[string, Record<string, unknown>, string]>([
    ['scheduled, with its start', { subStatus: { id: 1, name: 'Prematch' } }, 'Islanders versus Northern, starts 10:00'],
    [
      'live, one side batting',
      {
        status: { id: 2 },
        subStatus: { id: 2, name: 'In Play' },
        battingTeamId: 'stm-93',
        ...sides([inn(245, 6)], [inn(87, 2, { overs: 14.3 })]),
      },
      'Islanders 245 for 6 in 50 overs, Northern 87 for 2 in 14.3 overs, batting, In Play, live',
    ],
    [
      'finished, a two-innings match',
      {
        status: { id: 3 },
        subStatus: { id: 3, name: 'Result' },
        gameType: { id: 1 },
        resultDescription: 'Islanders won by an innings and 12 runs',
        ...sides([inn(412, 10, { declared: false })], [inn(180, 10), inn(220, 10, { followOn: true })]),
      },
      'Islanders 412, Northern 180 and 220 following on, Islanders won by an innings and 12 runs',
    ],
    [
      'live at a break',
      { status: { id: 2 }, subStatus: { id: 7, name: 'Tea' }, battingTeamId: 'stm-91', ...sides([inn(120, 3, { overs: 40 })], []) },
      'Islanders 120 for 3 in 40 overs, batting, Northern, Tea, live',
    ],
    ['postponed', { status: { id: 1 }, subStatus: { id: 5, name: 'Postponed' } }, 'Islanders versus Northern, starts 10:00, Postponed'],
  ])('%s', (_case, fields, sentence) => {
    // The two sides without innings come first, so a case that brings its own scores replaces
    // them.
    const summary = upcomingSummary({ ...sides([], []), ...fields });
    expect(cricketCardName(summary)).toBe(sentence);
  });
});
