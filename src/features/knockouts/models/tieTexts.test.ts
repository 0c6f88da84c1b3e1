/*
 * Checks the functions that turn a knockout match into display text and pick its winner. Cases
 * build a match with `matchJson` and parse it with `KnockoutMatch.fromJson`, so the functions get
 * the parsed model, not raw JSON. `matchJson` merges shallowly: a given `scores` or `teams`
 * replaces the whole default object, which is how a case removes ids or the winner.
 */
import { describe, expect, it } from 'vitest';
import { KnockoutMatch } from './KnockoutFixtures';
import { matchJson } from './knockoutTestData';
import { displayTeamName, isWinner, matchDateText, penaltiesLine, winningSide } from './tieTexts';

describe('displayTeamName', () => {
  // "Quarter-Final 2 Winner" has its digit at index 14: "Quarter-Final" + " Winner" + " 2", and
  // the word replacement follows. "1A" stays because a digit at index 0 is not moved.
  it.each([
    ['A1', 'A 1'],
    ['Winner QF1', 'Winner QF 1'],
    ['1A', '1A'],
    ['Winner Round of sixteen', 'Winner Round of 16'],
    ['Quarter-Final 2 Winner', 'Quaterfinal Winner 2'],
    ['Semi-Final 1 Loser', 'Semifinal Loser 1'],
    ['Lions', 'Lions'],
    ['<img src=x onerror=alert(1)>', '<img src=x onerror=alert()> 1'],
  ])('%s → %s', (name, shown) => {
    expect(displayTeamName(name)).toBe(shown);
  });

  it('keeps an absent name absent', () => {
    expect(displayTeamName(undefined)).toBeUndefined();
  });
});

/**
 * A drawn match with the given shoot-out scores; undefined stands for a score that was not given.
 */
const shootout = (home: number | undefined, away: number | undefined) =>
  KnockoutMatch.fromJson(
    matchJson({
      scores: { homeScore: 1, awayScore: 1, homeShootoutScore: home, awayShootoutScore: away, winner: {} },
      teams: { home: { name: 'Team A' }, away: { name: 'Team B' } },
    }),
  );

describe('penaltiesLine', () => {
  // The higher score comes first whichever side has it, so 3 and 4 read "4 - 3" with the away
  // name.
  it.each([
    [4, 3, 'Team A win 4 - 3 on penalties'],
    [3, 4, 'Team B win 4 - 3 on penalties'],
    [5, 5, 'Team B win 5 - 5 on penalties'],
    [4, undefined, undefined],
    [undefined, 3, undefined],
  ])('home %s, away %s: %s', (home, away, line) => {
    expect(penaltiesLine(shootout(home, away))).toBe(line);
  });
});

describe('the winner', () => {
  it("is the side with the winner's sportsTeamId, and both sides without ids when the winner has none", () => {
    const decided = KnockoutMatch.fromJson(matchJson());
    expect([isWinner(decided, decided.teams.home), isWinner(decided, decided.teams.away)]).toEqual([true, false]);
    // Neither the winner nor the home side has a `sportsTeamId` here, so undefined equals
    // undefined and home counts; away has "x" and does not.
    const open = KnockoutMatch.fromJson(
      matchJson({ scores: { winner: {} }, teams: { home: { name: 'Winner QF1' }, away: { sportsTeamId: 'x' } } }),
    );
    expect([isWinner(open, open.teams.home), isWinner(open, open.teams.away)]).toEqual([true, false]);
  });

  // Home needs an exact `teamId` match; an id of neither side falls through to away.
  it.each([
    ['t-h', 'Home'],
    ['t-a', 'Away'],
    ['t-other', 'Away'],
  ])('of the Final by teamId %s is %s', (teamId, name) => {
    const match = KnockoutMatch.fromJson(matchJson({ scores: { winner: { teamId } } }));
    expect(winningSide(match)?.name).toBe(name);
  });

  // The winner has a name but no `teamId`, and the id alone decides.
  it('of an undecided Final is none', () => {
    expect(winningSide(KnockoutMatch.fromJson(matchJson({ scores: { winner: { name: 'x' } } })))).toBeUndefined();
  });
});

describe('matchDateText', () => {
  // 00:15 at +02:00 is 22:15 UTC on the day before, hence 29 Jun. "soon" cannot be parsed, and the
  // error is turned into an empty text.
  it.each([
    ['2024-06-14T19:00:00Z', '14 Jun 2024'],
    // Near midnight: the day as written, not London's next day.
    ['2024-06-29T23:30:00Z', '29 Jun 2024'],
    ['2024-12-31T23:59:59.123456789Z', '31 Dec 2024'],
    ['2024-06-30T00:15:00+02:00', '29 Jun 2024'],
    ['2024-06-14T19:00:00', '14 Jun 2024'],
    [undefined, ''],
    ['soon', ''],
  ])('%s → "%s"', (text, shown) => {
    expect(matchDateText(text)).toBe(shown);
  });
});
