/*
 * Fixes the reading and writing rules of three records of team figures. A missing figure reads as
 * none and is written as null under its key, and a figure of the wrong kind fails the read instead
 * of being converted. The exported key lists double as the expected writing order, so a list and
 * its writer have to change together.
 */
import { describe, expect, it } from 'vitest';
import { TeamMatchStats } from '@/shared/models/TeamMatchStats';
import { TEAM_STATISTICS_KEYS, TeamStatistics } from './TeamStatistics';
import { TEAM_STATS_FIGURES, TeamStats } from './TeamStats';
import { TeamStatsLine } from './TeamStatsLine';

describe('TeamStats', () => {
  it('reads an empty object as all none and writes 62 null keys, nested ones first', () => {
    const stats = TeamStats.fromJson({});
    const json = stats.toJson();
    expect(Object.keys(json)).toEqual(['awayTeam', 'homeTeam', 'home', 'away', ...TEAM_STATS_FIGURES]);
    // The check above takes its expectation from the exported list, so a figure dropped from both
    // list and writer would pass it. The fixed count catches that: 4 nested keys and 58 figures
    // make 62.
    expect(Object.keys(json)).toHaveLength(62);
    expect(Object.values(json).every((value) => value === null)).toBe(true);
    // The slice starts at 4 to step over the nested keys; the first and last figures pin both ends
    // of the list.
    expect(Object.keys(json).slice(4, 7)).toEqual(['minutesPlayedTotal', 'points', 'tryAssists']);
    expect(Object.keys(json).slice(-2)).toEqual(['turnoversWon', 'yellowCards']);
  });

  it.each([
    ['an integral 3.0 reads as 3', { tries: 3.0 }, 3],
    ['3 reads as 3', { tries: 3 }, 3],
  ])('"tries": %s', (_, json, tries) => {
    expect(TeamStats.fromJson(json).tries).toBe(tries);
  });

  // Nothing is converted in either direction: '12' does not become 12, and 80 does not become a
  // text.
  it.each([
    ['a fraction in an integer figure', { tries: 2.5 }],
    ['a text in an integer figure', { tackles: '12' }],
    ['a number in a text figure', { lineoutsSuccessRate: 80 }],
    ['a text where a line is expected', { homeTeam: 'home' }],
  ])('%s fails the read', (_, json) => {
    expect(() => TeamStats.fromJson(json)).toThrow();
  });

  it('keeps a rate text as sent and the singular and plural figures apart', () => {
    // The singular and plural names differ by one letter, so each gets its own value from 1 to 4;
    // a mix-up between two fields would show as a wrong number.
    const stats = TeamStats.fromJson({ lineoutsSuccessRate: '87.5%', redCard: 1, redCards: 2, handlingError: 3, handlingErrors: 4 });
    expect([stats.lineoutsSuccessRate, stats.redCard, stats.redCards, stats.handlingError, stats.handlingErrors]).toEqual([
      '87.5%',
      1,
      2,
      3,
      4,
    ]);
    expect(stats.toJson()).toMatchObject({ lineoutsSuccessRate: '87.5%', redCard: 1, redCards: 2, handlingError: 3, handlingErrors: 4 });
  });

  it('reads the nested lines and match figures only when present and writes them through their writers', () => {
    const stats = TeamStats.fromJson({ homeTeam: { corners: 4, teamName: 'Bulls' }, home: { tries: 2 } });
    expect(stats.homeTeam).toEqual(new TeamStatsLine({ corners: 4, teamName: 'Bulls' }));
    expect([stats.awayTeam, stats.away]).toEqual([undefined, undefined]);
    expect(stats.home).toBeInstanceOf(TeamMatchStats);
    const json = stats.toJson();
    expect(json.homeTeam).toEqual(stats.homeTeam?.toJson());
    expect(json.home).toEqual(stats.home?.toJson());
    // The same content with its keys in another order must be equal, and the nested lines must
    // match by content, since each read is given its own `homeTeam` object.
    expect(
      TeamStats.fromJson({ tries: 3, homeTeam: { corners: 4 } }).equals(TeamStats.fromJson({ homeTeam: { corners: 4 }, tries: 3 })),
    ).toBe(true);
  });
});

describe('TeamStatsLine', () => {
  it('writes its nine keys in order and reads them back', () => {
    const json = {
      corners: 5,
      fouls: 11,
      offsides: 2,
      redCards: 0,
      shots: 14,
      shotsOnTarget: 6,
      teamId: 't1',
      teamName: 'Rovers',
      yellowCards: 3,
    };
    const line = TeamStatsLine.fromJson(json);
    // Comparing entries as arrays also checks the key order, which `toEqual` ignores when it is
    // given two plain objects.
    expect(Object.entries(line.toJson())).toEqual(Object.entries(json));
    expect(Object.keys(TeamStatsLine.fromJson({}).toJson())).toEqual(Object.keys(json));
  });

  it.each([[{ teamId: 7 }], [{ shots: 1.5 }]])('a figure of the wrong kind fails: %o', (json) => {
    expect(() => TeamStatsLine.fromJson(json)).toThrow();
  });
});

describe('TeamStatistics', () => {
  it('has 29 keys in writer order, two of them decimals', () => {
    expect(TEAM_STATISTICS_KEYS).toHaveLength(29);
    // The two accuracies keep their fractions, 33.25 and 81.5, while 8.0 is simply 8 in JavaScript
    // and so passes as an integer.
    const statistics = TeamStatistics.fromJson({ crossesAccuracy: 33.25, passesAccuracy: 81.5, matches: 12, wins: 8.0 });
    expect([statistics.crossesAccuracy, statistics.passesAccuracy, statistics.matches, statistics.wins]).toEqual([33.25, 81.5, 12, 8]);
    const json = statistics.toJson();
    expect(Object.keys(json)).toEqual([...TEAM_STATISTICS_KEYS]);
    expect(json.cleanSheets).toBeNull();
  });

  // 12.5 fails because `matches` is an integer figure, though a fraction is fine for
  // `passesAccuracy`; that one fails on the text '80%', which is not parsed.
  it.each([[{ matches: 12.5 }], [{ passesAccuracy: '80%' }], [{ goalsTotal: '3' }]])('a figure of the wrong kind fails: %o', (json) => {
    expect(() => TeamStatistics.fromJson(json)).toThrow();
  });
});
