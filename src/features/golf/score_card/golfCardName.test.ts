/*
 * Pins the exact sentence golfCardName gives for singles, team, stroke-play, upcoming and
 * resultless summaries. The table sends a status id and a set of changes through the shared
 * fixture, which lays them over a Coastal Open summary already in round 3, so a case states just
 * what differs. The last test also hands over leaderboard entries, which take over the naming of
 * the rows.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import type { GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import { golfRow as row, golfSummaryOf as summaryOf } from '../testing/golfCardFixtures';
import { golfCardName } from './golfCardName';

const MATCH = { holes: [], result: {}, teams: [], tee: '2024-06-12T08:00:00Z' };
/**
 * The away side is listed first on purpose: the expected "USA 6½, Europe 5½" can only come from
 * matching team ids, not from list order.
 */
const CUP = {
  match: MATCH,
  homeTeamId: '101',
  awayTeamId: '102',
  cupScores: [
    { team: { teamId: '102', name: 'Europe' }, score: '5½' },
    { team: { teamId: '101', name: 'USA' }, score: '6½' },
  ],
};
/**
 * The second player has no short name, so "Bram Osei" covers the fall back to the full name.
 */
const SINGLES = {
  isSingles: true,
  match: {
    ...MATCH,
    result: { description: '2 UP' },
    teams: [
      { teamId: '1', players: [{ shortName: 'A. Novak' }] },
      { teamId: '2', players: [{ fullName: 'Bram Osei' }] },
    ],
  },
};

describe('golfCardName', () => {
  it.each<[string, number, Record<string, unknown>, string]>([
    ['a live team event', 2, CUP, 'USA 6½, Europe 5½, Round 3, live'],
    ['a finished team event', 3, CUP, 'USA 6½, Europe 5½'],
    ['a live team event without a round', 2, { ...CUP, currentRound: null }, 'USA 6½, Europe 5½, live'],
    ['a team event without cup scores', 1, { match: MATCH }, 'No data currently available'],
    ['a live singles match', 2, SINGLES, 'A. Novak versus Bram Osei, 2 UP, Round 3, live'],
    [
      'live stroke play, with the thru column',
      2,
      { data: [row(1, 'Ann'), row(1, 'Bea'), row(3, 'Cai')] },
      'Coastal Open, Round 3, live, 12 - 15 Jun, 1. Ann -9 thru 12, Bea -9 thru 12, 3. Cai -7 thru 12',
    ],
    ['finished stroke play', 3, { data: [row(1, 'Ann')] }, 'Coastal Open, 12 - 15 Jun, 1. Ann -9'],
    ['an upcoming event, with its dates', 1, {}, 'Coastal Open, 12 June - 15 June 2024'],
    [
      'an event without results',
      3,
      { subStatus: { id: 5, name: 'Cancelled' } },
      'Coastal Open, 12 - 15 Jun, No results available, Cancelled',
    ],
    [
      'an event without results, its other sub-state left out',
      3,
      { subStatus: { id: 4, name: 'Other' } },
      'Coastal Open, 12 - 15 Jun, No results available',
    ],
  ])('%s', (_case, statusId, changes, sentence) => {
    expect(golfCardName(summaryOf(statusId, changes))).toBe(sentence);
  });

  // The summary row still supplies the position and the score, so "1." and "-9" stay while
  // "Someone" must not appear.
  it("names a finished event's rows by its own leaderboard, a pair by both its players", () => {
    const top = [
      { position: 1, player: new Player({ displayName: 'Ann Ek & Bea Lu', shortName: 'Ann Ek & Bea Lu' }) },
    ] as unknown as GolfLeaderboardEntry[];
    expect(golfCardName(summaryOf(3, { data: [row(1, 'Someone')] }), top)).toBe('Coastal Open, 12 - 15 Jun, 1. Ann Ek and Bea Lu -9');
  });
});
