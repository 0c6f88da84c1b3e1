/*
 * Tests how past matches become form results, icons and the teams of the form guide. Raw records
 * go through readCricketMatchHistory first, so the rules are checked on the shapes they receive in
 * use. The last cases pin which parts of a history that reader requires and which may be absent.
 */
import { describe, expect, it } from 'vitest';
import { readCricketMatchHistory } from '../../models/CricketMatchHistory';
import { formGuideData, formResult, formResultIcon } from './formGuideRules';

/**
 * The short name is built from the id, so an assertion on "T1" shows which team was picked.
 */
const side = (sportsTeamId: string) => ({ score: [], team: { sportsTeamId, shortName: `T${sportsTeamId}` } });
const record = (home: string, away: string, winner: Record<string, unknown>, eventDescription?: string) => ({
  home: side(home),
  away: side(away),
  winner,
  eventDescription,
});

describe('formResult', () => {
  // A winner with no side and one with a blank side both reach the branch without a winner, where
  // the description decides between "no results" and "tie". A side other than home or away gives
  // "draw".
  it.each([
    ['a home win of the team', record('1', '2', { side: 'home' }), '1', 'win'],
    ['a home win of the other side', record('1', '2', { side: 'home' }), '2', 'lose'],
    ['an away win', record('1', '2', { side: 'away' }), '2', 'win'],
    ['"No Result"', record('1', '2', {}, 'No Result'), '1', 'no results'],
    ['an abandoned match', record('1', '2', { side: '' }, 'Match abandoned without a ball bowled'), '1', 'no results'],
    ['another description without a winner', record('1', '2', {}, 'Match tied'), '1', 'tie'],
    ['another winner side', record('1', '2', { side: 'draw' }), '1', 'draw'],
    ['an empty team id', record('1', '2', { side: 'home' }), '', undefined],
  ])('%s', (_case, json, teamId, result) => {
    const history = readCricketMatchHistory({ homeMatchHistory: [json], awayMatchHistory: [] });
    expect(formResult(history.homeMatchHistory[0]!, teamId)).toBe(result);
  });

  // "no results" and "draw" have no icon of their own and share the fallback.
  it.each([
    ['win', 'assets/icons/win.svg'],
    ['lose', 'assets/icons/lose.svg'],
    ['tie', 'assets/icons/tied.svg'],
    ['no results', 'assets/icons/no_result_icon.svg'],
    ['draw', 'assets/icons/no_result_icon.svg'],
  ] as const)('shows %s as %s', (result, icon) => {
    expect(formResultIcon(result)).toBe(icon);
  });
});

describe('formGuideData', () => {
  it('finds the home team on the away side of its records, and the away team on its own side', () => {
    // Team 1 is the away side of the first home record, so the search checks side 9, then finds it
    // opposite. Team 2 already stands on the away side, which is tried first for the away list.
    const history = readCricketMatchHistory({
      homeMatchHistory: [record('9', '1', { side: 'home' }), record('1', '9', { side: 'home' })],
      awayMatchHistory: [record('8', '2', { side: 'away' })],
    });
    const data = formGuideData('1', '2', history);
    expect([data.homeTeam?.shortName, data.awayTeam?.shortName]).toEqual(['T1', 'T2']);
  });

  it.each([
    ['no home id', undefined, '2'],
    ['an empty away id', '1', ''],
  ])('finds no team with %s', (_case, home, away) => {
    const history = readCricketMatchHistory({ homeMatchHistory: [record('1', '2', {})], awayMatchHistory: [] });
    // The home team stays undefined even when its id is given and a record contains it, because
    // the search starts only once both ids are present.
    expect(formGuideData(home, away, history).homeTeam).toBeUndefined();
  });

  it('reads a history without "gameType" or "match", and records without the optional parts', () => {
    const history = readCricketMatchHistory({ homeMatchHistory: [record('1', '2', {})], awayMatchHistory: [] });
    // A missing game type is read as an empty object, while a missing season stays undefined.
    expect(history.gameType).toEqual({});
    expect(history.homeMatchHistory[0]?.season).toBeUndefined();
  });

  it('fails a history whose record has no "winner"', () => {
    // The winner object is required even when it is empty; the records above pass with an empty
    // one.
    expect(() => readCricketMatchHistory({ homeMatchHistory: [{ home: side('1'), away: side('2') }], awayMatchHistory: [] })).toThrow();
  });
});
