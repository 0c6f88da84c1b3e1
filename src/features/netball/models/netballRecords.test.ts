/*
 * Checks how the match, standings and team statistics records read decoded JSON, compare and
 * write. Small builder functions give a valid answer, and each case replaces one or two top-level
 * keys to reach the behaviour it tests. The failing cases matter as much as the good ones, because
 * these readers throw on a bad nested value instead of dropping it. Time zone and clock are
 * replaced in two tests and put back after each.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MatchRef } from '@/core/match_centre/commentary/MatchRef';
import type { JsonObject } from '@/shared/json/json';
import { MatchSummary } from './MatchSummary';
import { NetballMatchStats } from './NetballMatchStats';
import { NetballStandingRow } from './NetballStandingRow';
import { NetballStandings } from './NetballStandings';
import { NetballTeamStats } from './NetballTeamStats';

/**
 * The start is 22:30 UTC on an April evening, close enough to midnight for a change of zone to
 * matter; the date line test relies on it.
 */
const match = {
  id: 'm1',
  name: 'Thunderbirds v Swifts',
  sportsEventId: 'e1',
  startDate: '2024-04-12T22:30:00Z',
  endDate: '2024-04-13T00:00:00Z',
};
/**
 * One side is marked with the text 'true' and the other with the boolean false, so both forms are
 * read by default. The merge is shallow: passing teams replaces the whole list, not single
 * entries.
 */
const summary = (extra: JsonObject = {}): JsonObject => ({
  match,
  teams: [
    { id: '1', name: 'Home', isHome: 'true' },
    { id: '2', name: 'Away', isHome: false },
  ],
  umpires: [{ fullName: 'A. Umpire' }],
  channelDetails: [{ startTime: '10:00' }],
  ...extra,
});

// Runs after failed tests too, so a fake clock or a stubbed zone cannot leak into the next test.
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllEnvs();
});

describe('MatchSummary', () => {
  it.each([
    ['absent', undefined],
    ['null', null],
  ])('has no channels when "channelDetails" is %s', (_, value) => {
    const json = summary();
    // Deleting the key makes it truly absent, which differs from a key that holds undefined.
    if (value === undefined) delete json.channelDetails;
    else json.channelDetails = value;
    expect(MatchSummary.fromJson(json).channelDetails).toEqual([]);
  });

  it('takes the sides from "isHome", texts included; an unmarked team is neither side', () => {
    const read = MatchSummary.fromJson(summary());
    expect([read.homeTeam?.name, read.awayTeam?.name]).toEqual(['Home', 'Away']);
    // The second team carries no mark at all, which must not be taken for false: it does not
    // become the away side.
    const unmarked = MatchSummary.fromJson(
      summary({
        teams: [
          { id: '1', name: 'Home', isHome: true },
          { id: '2', name: 'Away' },
        ],
      }),
    );
    expect(unmarked.awayTeam).toBeUndefined();
  });

  it('is equal without regard to umpires and channels, but not to the match', () => {
    const a = MatchSummary.fromJson(summary());
    // Umpires and channels both differ from those of the first record here, yet the two count as
    // equal.
    expect(a.equals(MatchSummary.fromJson(summary({ umpires: [], channelDetails: [{ startTime: '11:00' }] })))).toBe(true);
    expect(a.equals(MatchSummary.fromJson(summary({ match: { ...match, name: 'Other' } })))).toBe(false);
    // Equal records need equal hash codes, so the umpires must stay out of the hash as well.
    expect(a.hashCode).toBe(MatchSummary.fromJson(summary({ umpires: null })).hashCode);
  });

  it('gives the first channel and umpire', () => {
    const read = MatchSummary.fromJson(summary());
    expect([read.firstChannel.startTime, read.firstOfficial.fullName]).toEqual(['10:00', 'A. Umpire']);
  });

  it('writes the date as read and the time in local time', () => {
    // Without a fixed zone the expected hour would depend on the machine: 22:30 UTC is written as
    // 23:30 here.
    vi.stubEnv('TZ', 'Europe/London');
    // London is one hour ahead of UTC in April: the day stays the written one.
    expect(MatchSummary.fromJson(summary()).dateLine).toBe('Fri 12 Apr 23:30,Thunderbirds v Swifts');
  });

  it.each([
    ['a team that is not an object', { teams: ['x'] }],
    ['a knock-out flag of another type', { isKnockOut: 'yes' }],
    ['a bad start date', { match: { ...match, startDate: 'soon' } }],
  ])('fails on %s', (_, extra) => {
    // The read is wrapped in a function so that expect can catch the error; called directly, it
    // would end the test first.
    expect(() => MatchSummary.fromJson(summary(extra))).toThrow();
  });

  it('keeps "scoreCoverage" as decoded', () => {
    expect(MatchSummary.fromJson(summary({ scoreCoverage: { live: [1] } })).scoreCoverage).toEqual({ live: [1] });
  });
});

describe('MatchRef', () => {
  it('starts at the time of reading without "startDate"', () => {
    // The clock is frozen before the read, so the default start can be compared to the
    // millisecond.
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2025-01-01T10:00:00Z'));
    expect(MatchRef.fromJson({ id: 'm' }).startDate.toISOString()).toBe('2025-01-01T10:00:00.000Z');
  });
});

/**
 * Leaves out columns such as wins and draws, so the default row also shows that they are optional.
 * The percentage is a text on purpose.
 */
const row = (extra: JsonObject = {}): JsonObject => ({
  position: 1,
  played: 10,
  points: 12,
  percentage: '120.5',
  team: { name: 'Swifts' },
  ...extra,
});
/**
 * As with the summary, an override replaces a whole top-level key: a case that changes one row has
 * to pass the full conferences list.
 */
const standings = (extra: JsonObject = {}): JsonObject => ({
  conferences: [{ code: 'A', stage: 'Stage 1', standings: [row()] }],
  season: { id: 2024, name: '2024' },
  tournament: { name: 'League' },
  ...extra,
});

describe('NetballStandings', () => {
  it('reads conferences, rows and the percentage text unchanged', () => {
    const read = NetballStandings.fromJson(standings());
    // The optional chaining satisfies the index checks only; a missing conference or row would
    // give undefined and fail the comparison below.
    const first = read.conferences[0]?.standings[0];
    expect([read.conferences[0]?.code, first?.points, first?.percentage, first?.team.name]).toEqual(['A', 12, '120.5', 'Swifts']);
    expect(NetballStandings.fromJson(standings({ conferences: [] })).conferences).toEqual([]);
  });

  // The first case leaves "season" as a key holding undefined, and it has to fail like a missing
  // one. The next two faults sit inside a row and must still fail the whole standings.
  it.each([
    ['without "season"', standings({ season: undefined })],
    ['with points 12.5', standings({ conferences: [{ standings: [row({ points: 12.5 })] }] })],
    ['with a row without a team', standings({ conferences: [{ standings: [row({ team: null })] }] })],
    ['with conferences that are not a list', standings({ conferences: {} })],
  ])('fails %s', (_, json) => {
    expect(() => NetballStandings.fromJson(json)).toThrow();
  });

  it('compares rows by value', () => {
    expect(NetballStandingRow.fromJson(row()).equals(NetballStandingRow.fromJson(row()))).toBe(true);
    // One row has no wins and the other has 1, so an absent column counts as different from a
    // filled one.
    expect(NetballStandingRow.fromJson(row()).equals(NetballStandingRow.fromJson(row({ wins: 1 })))).toBe(false);
  });
});

describe('NetballTeamStats', () => {
  it.each([
    ['centrePassToGoalPercentage', 50, 50],
    ['possessionPercentage', 50.5, 50.5],
    ['goals', 12, 12],
  ])('reads %s written %s', (key, value, expected) => {
    // The key is a plain string in this table, so the cast picks one numeric field to satisfy the
    // type checker; at run time the real key is used.
    expect(NetballTeamStats.fromJson({ team: { id: '1' }, [key]: value })[key as 'goals']).toBe(expected);
  });

  it.each([
    ['an integer written as a fraction', { goals: 12.5 }],
    ['a text for a number', { gain: '3' }],
    ['no team', { team: null }],
  ])('fails on %s', (_, extra) => {
    expect(() => NetballTeamStats.fromJson({ team: { id: '1' }, ...extra })).toThrow();
  });

  it('writes the team and all 36 statistics in order', () => {
    const json = NetballTeamStats.fromJson({ team: { id: '1' }, goals: 3 }).toJson();
    // Only goals was given, so a count of 37, the team plus 36 statistics, shows that absent
    // statistics are written too.
    expect(Object.keys(json)).toHaveLength(37);
    expect(Object.keys(json)[0]).toBe('team');
    expect([json.goals, json.feeds]).toEqual([3, null]);
  });

  it('reads the match answer, failing without its stats list', () => {
    // A stats entry with nothing but its team is enough to be read.
    const answer = { match, season: { id: 1 }, tournament: { name: 'L' }, stats: [{ team: { id: '1' } }] };
    expect(NetballMatchStats.fromJson(answer).stats).toHaveLength(1);
    expect(() => NetballMatchStats.fromJson({ ...answer, stats: null })).toThrow();
  });
});
