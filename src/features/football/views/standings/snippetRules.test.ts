/*
 * Checks how the match snippet cuts standings down to the teams of a match, and what its link to
 * the full table carries. Small JSON tables go through FootballStandings.fromJson, so the rules
 * run on parsed records rather than hand-made ones.
 */
import { describe, expect, it } from 'vitest';
import { FootballStandings } from '../../models/FootballStandings';
import { fullTableArguments, snippetTable } from './snippetRules';

type Json = Record<string, unknown>;

/**
 * The id doubles as the short name, and the start-of-day position equals the current one, so a row
 * shows no movement.
 */
const row = (id: string, position: number, isLive = false): Json => ({
  team: { sportsTeamId: id, shortName: id },
  isLive,
  logs: { position, startDayPosition: position, gamesPlayed: 3, goalsDifference: 1, points: 7 },
});

/**
 * All divisions sit in one conference and are named D0, D1 and so on by index.
 */
const table = (divisions: Json[][]): FootballStandings =>
  FootballStandings.fromJson({
    tournament: { sportsTourId: 'tour-5', tournamentName: 'Premiership', icon: 'tours/p.png', leaguePath: 'football/premiership' },
    conferences: [{ name: 'North', abbreviation: 'N', divisions: divisions.map((teams, i) => ({ name: `D${i}`, teams })) }],
  });

/**
 * Gives one inner list of team ids per group, so an expectation shows both the grouping and the
 * rows kept.
 */
const ids = (result: ReturnType<typeof snippetTable>) =>
  result?.groups.map((group) => (group.divisions?.[0]?.teams ?? []).map((entry) => entry.team?.sportsTeamId));

describe('snippetTable', () => {
  const oneDivision = table([[row('stm-1', 1), row('stm-2', 2), row('stm-3', 3)]]);
  // Only stm-3 is live, so liveNow depends on whether that row is kept.
  const split = table([
    [row('stm-1', 1), row('stm-2', 2)],
    [row('stm-3', 1, true), row('stm-4', 2)],
  ]);
  // "stm-40" contains "stm-4", so asking for the shorter id keeps both rows, while stm-5 drops
  // out.
  const prefix = table([[row('stm-4', 1), row('stm-40', 2), row('stm-5', 3)]]);

  // The last two columns are liveNow and height. An away id or a live kept row gives 270: stm-2
  // alone gives 210, stm-3 alone gives 270 because it is live.
  it.each([
    ['two teams of one division', oneDivision, 'stm-1', 'stm-3', [['stm-1', 'stm-3']], false, 270],
    ['one team', oneDivision, 'stm-2', undefined, [['stm-2']], false, 210],
    ['an empty away id as none', oneDivision, 'stm-2', '', [['stm-2']], false, 210],
    ['two divisions, one row live', split, 'stm-1', 'stm-3', [['stm-1'], ['stm-3']], true, 270],
    ['one live team', split, 'stm-3', undefined, [['stm-3']], true, 270],
    ['a prefix id keeping both rows', prefix, 'stm-4', undefined, [['stm-4', 'stm-40']], false, 210],
  ])('%s', (_, standings, home, away, rows, liveNow, height) => {
    const result = snippetTable(standings, home, away);
    expect(ids(result)).toEqual(rows);
    expect(result?.liveNow).toBe(liveNow);
    expect(result?.height).toBe(height);
  });

  it('calls two live rows of one division live', () => {
    const bothLive = table([[row('stm-1', 1, true), row('stm-2', 2, true), row('stm-3', 3)]]);
    expect(snippetTable(bothLive, 'stm-1', 'stm-2')).toMatchObject({ liveNow: true, height: 270 });
  });

  it.each([
    ['no team of the match', oneDivision, 'stm-9', 'stm-8'],
    ['an empty home id', oneDivision, '', undefined],
    ['no standings', undefined, 'stm-1', 'stm-2'],
    ['no conferences', FootballStandings.fromJson({}), 'stm-1', 'stm-2'],
  ])('gives nothing for %s', (_, standings, home, away) => {
    expect(snippetTable(standings, home, away)).toBeUndefined();
  });

  // Of the four rows in split one is kept in the result, and split still counts four. The
  // tournament is the same object, as the copy is shallow there.
  it('filters a copy: the held standings keep every row', () => {
    const before = FootballStandings.rows(split).length;
    const result = snippetTable(split, 'stm-1', undefined);
    expect(FootballStandings.rows(result?.standings).length).toBe(1);
    expect(FootballStandings.rows(split).length).toBe(before);
    expect(result?.standings.tournament).toBe(split.tournament);
  });
});

describe('fullTableArguments', () => {
  it("opens the tournament's hub on its table tab", () => {
    // The table has no divisions, yet its tournament is enough; its own id tour-5 wins over the
    // passed tour-x.
    const args = fullTableArguments(table([]), 'tour-x');
    expect(args).toMatchObject({ isSportNav: false, isFromCurrentStanding: true });
    expect(args.model).toMatchObject({
      classification: 'tour',
      id: 'tour-5',
      name: 'Premiership',
      image: 'tours/p.png',
      sport: 'football',
      entityType: 'football_tour',
      providerId: 'football/premiership',
    });
  });

  it("falls back on the snippet's tour without a tournament", () => {
    expect(fullTableArguments(undefined, 'tour-x').model.id).toBe('tour-x');
  });
});
