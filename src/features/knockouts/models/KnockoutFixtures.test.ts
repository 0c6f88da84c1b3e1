/*
 * Pins down how strictly a knockout answer is read: which fields are kept, which are checked and
 * then dropped, and what makes the whole answer throw. The cases hand plain objects to
 * `KnockoutFixtures.fromJson`, mostly a `matchJson` match with a few fields overridden, so that a
 * failure points to the overridden field.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { KnockoutFixtures } from './KnockoutFixtures';
import { matchJson } from './knockoutTestData';

const read = (json: JsonObject) => KnockoutFixtures.fromJson(json);

describe('KnockoutFixtures.fromJson', () => {
  it('reads a match with every field, leaving absent ones absent', () => {
    // The expected 'm-1' and 'Round of 16' are not given here; they come from the defaults of
    // `matchJson`.
    const fixtures = read({
      knockoutMatches: [
        matchJson({
          legName: 'Single Leg',
          nextMatchId: 'm-9',
          nextMatchDate: '2024-06-20T19:00:00Z',
          sportsEventId: 'ev-1',
          firstLegStartDate: '2024-06-14T19:00:00Z',
          secondLegStartDate: null,
          scores: {
            homeScore: 1,
            awayScore: 1,
            shootout: true,
            homeShootoutScore: 4,
            awayShootoutScore: 3.0,
            winner: { name: 'Home', teamId: 't-h', sportsTeamId: 'st-h', countryCode: 'ZA', countryISO3: 'ZAF', teamCode: 'HOM' },
          },
          teams: { home: { color: '#112233', name: 'Home', logo: 'teams/home.png' }, away: {} },
        }),
      ],
    });
    const [match] = fixtures.knockoutMatches;
    // `legName`, `nextMatchDate`, `shootout` and the winner's codes are missing because they are
    // checked but not kept. The away side may be empty, as only the object itself is required.
    // `toEqual` treats an undefined property like an absent one.
    expect(match).toEqual({
      matchId: 'm-1',
      roundName: 'Round of 16',
      nextMatchId: 'm-9',
      sportsEventId: 'ev-1',
      firstLegStartDate: '2024-06-14T19:00:00Z',
      scores: {
        homeScore: 1,
        awayScore: 1,
        homeShootoutScore: 4,
        awayShootoutScore: 3,
        winner: { name: 'Home', teamId: 't-h', sportsTeamId: 'st-h' },
      },
      teams: {
        home: { color: '#112233', name: 'Home', teamId: undefined, sportsTeamId: undefined, logo: 'teams/home.png' },
        away: { color: undefined, name: undefined, teamId: undefined, sportsTeamId: undefined, logo: undefined },
      },
    });
  });

  it('reads a winner without a team id as an undecided tie', () => {
    // The `winner` object must be present even for an open tie; it is the absent `teamId` that
    // marks the tie as undecided.
    const fixtures = read({ knockoutMatches: [matchJson({ scores: { winner: { name: 'TBC' } } })] });
    expect(fixtures.knockoutMatches[0]?.scores.winner).toEqual({ name: 'TBC', teamId: undefined, sportsTeamId: undefined });
  });

  // An empty list is a valid answer, unlike a missing one, which throws.
  it('reads an empty list', () => {
    expect(read({ knockoutMatches: [] }).knockoutMatches).toEqual([]);
  });

  // The score rows carry an empty `winner` so that the score alone is at fault. A score of 1.5 is
  // refused, while the 3.0 above passes as the integer 3. Fields that are not kept, such as
  // `legName`, still fail on a wrong type.
  it.each<[string, JsonObject]>([
    ['no "knockoutMatches"', {}],
    ['"knockoutMatches" not a list', { knockoutMatches: {} }],
    ['a match that is not an object', { knockoutMatches: [matchJson(), 7] }],
    ['no "scores"', { knockoutMatches: [matchJson({ scores: undefined })] }],
    ['"teams" not an object', { knockoutMatches: [matchJson({ teams: [] })] }],
    ['no "home"', { knockoutMatches: [matchJson({ teams: { away: {} } })] }],
    ['no "away"', { knockoutMatches: [matchJson({ teams: { home: {} } })] }],
    ['no "winner"', { knockoutMatches: [matchJson({ scores: { homeScore: 1 } })] }],
    ['"homeScore" as a text', { knockoutMatches: [matchJson({ scores: { homeScore: '1', winner: {} } })] }],
    ['a fractional score', { knockoutMatches: [matchJson({ scores: { awayScore: 1.5, winner: {} } })] }],
    ['"shootout" as a text', { knockoutMatches: [matchJson({ scores: { shootout: 'yes', winner: {} } })] }],
    ['"matchId" as a number', { knockoutMatches: [matchJson({ matchId: 7 })] }],
    ['"legName" as a number', { knockoutMatches: [matchJson({ legName: 1 })] }],
    ['a side\'s "logo" as a number', { knockoutMatches: [matchJson({ teams: { home: { logo: 1 }, away: {} } })] }],
    ['a winner\'s "teamCode" as a number', { knockoutMatches: [matchJson({ scores: { winner: { teamCode: 3 } } })] }],
  ])('fails the whole answer on %s', (_case, json) => {
    expect(() => read(json)).toThrow();
  });
});
