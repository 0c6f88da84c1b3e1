/*
 * Pins down how strict the profile readers are: which objects an answer must have, which may be
 * absent and read as empty, and which values make the whole answer fail. Entries for the label
 * tests are read from JSON too, so they show how a missing name or season passes through the
 * reader into the selector's text.
 */
import { describe, expect, it } from 'vitest';
import {
  footballSeasonLabel,
  readFootballPlayerProfile,
  readFootballPlayerStats,
  readRugbyPlayerProfile,
  rugbySeasonLabel,
} from './playerProfileModels';

/**
 * The smallest useful football profile, with all four required objects and no nationality. The
 * weight is a number and the height a text, as both forms are to be read as text.
 */
const profileJson = {
  bio: 'A forward.',
  personalInformation: { fullName: 'Sam Reed', weight: 78, height: '183', birth: { date: '1990-03-05' } },
  statistics: {},
  team: { name: 'Harbour City FC', color: '#ffffff' },
  tour: { sportsTourId: '77', name: 'Premiership', season: '2025' },
};

describe('football player profile reader', () => {
  // The absent nationality is read from {}, so `nationality.country` can be used without a check
  // and only its name is undefined.
  it('reads the person, team, tour and an absent nationality as an empty one', () => {
    const profile = readFootballPlayerProfile(profileJson);
    expect(profile.personalInformation.weight).toBe('78');
    expect(profile.personalInformation.birth?.date).toBe('1990-03-05');
    expect(profile.team.color).toBe('#ffffff');
    expect(profile.tour.sportsTourId).toBe('77');
    expect(profile.nationality.country.name).toBeUndefined();
  });

  it.each(['personalInformation', 'statistics', 'team', 'tour'])('fails without the required object "%s"', (key) => {
    // A copy, since the delete below would otherwise remove the key from `profileJson` for the
    // tests that follow. A shallow one is enough because only top-level keys go.
    const json: Record<string, unknown> = { ...profileJson };
    delete json[key];
    expect(() => readFootballPlayerProfile(json)).toThrow();
  });

  it('fails on a team that is not an object', () => {
    expect(() => readFootballPlayerProfile({ ...profileJson, team: 'Harbour' })).toThrow();
  });
});

describe('football player statistics reader', () => {
  // The odd spelling is the key the answers use. Correcting it in the reader would leave the duels
  // total undefined, as the second read shows.
  it('reads the duels total from "deulsTotal" only', () => {
    const read = (statistics: object) => readFootballPlayerStats({ tourTeamStats: [{ statistics }] }).tourTeamStats?.[0]?.statistics;
    expect(read({ deulsTotal: 9 })?.deulsTotal).toBe(9);
    expect(read({ duelsTotal: 9 })?.deulsTotal).toBeUndefined();
  });

  // The difference matters to the repository, which refuses an answer with no list but passes on
  // an empty one.
  it.each([
    [{}, undefined],
    [{ tourTeamStats: [] }, 0],
    [{ tourTeamStats: [{ statistics: {} }, { statistics: {}, tour: { name: 'Cup' } }] }, 2],
  ])('keeps an absent list apart from an empty one: %j', (json, length) => {
    expect(readFootballPlayerStats(json).tourTeamStats?.length).toBe(length);
  });

  it.each([
    [{ appearances: 3.0 }, 3],
    [{ appearances: 3 }, 3],
  ])('takes integral numbers as integers: %j', (statistics, appearances) => {
    expect(readFootballPlayerStats({ tourTeamStats: [{ statistics }] }).tourTeamStats?.[0]?.statistics.appearances).toBe(appearances);
  });

  // The bad entry comes after a readable one, so a reader that skipped bad seasons would return
  // one entry instead of failing. The four cases are a fraction, a number as text, a missing
  // statistics object and an entry that is no object.
  it.each([[{ statistics: { appearances: 3.5 } }], [{ statistics: { appearances: '3' } }], [{ tour: {} }], ['season']])(
    'fails as a whole on an unreadable season %j',
    (entry) => {
      expect(() => readFootballPlayerStats({ tourTeamStats: [{ statistics: {} }, entry] })).toThrow();
    },
  );
});

describe('rugby player profile reader', () => {
  // The ids 2025 and '2024' end up in labels of the same form. The second season has no team,
  // which is allowed.
  it('reads the seasons with numeric and text season ids', () => {
    const profile = readRugbyPlayerProfile({
      personalInformation: { shortName: 'J. Kay', positionName: 'Centre' },
      tourTeamStats: [
        {
          stats: { totalGames: 4, minutesPlayedTotal: 300 },
          team: { name: 'Union Bulls' },
          tour: { name: 'Super Cup' },
          season: { id: 2025 },
        },
        { stats: {}, tour: { name: 'Super Cup' }, season: { id: '2024' } },
      ],
    });
    expect(profile.tourTeamStats?.map(rugbySeasonLabel)).toEqual(['Super Cup 2025', 'Super Cup 2024']);
    expect(profile.tourTeamStats?.[0]?.stats.minutesPlayedTotal).toBe(300);
    expect(profile.personalInformation.positionName).toBe('Centre');
  });

  it('fails on a season without its statistics object', () => {
    expect(() => readRugbyPlayerProfile({ tourTeamStats: [{ tour: {} }] })).toThrow();
  });
});

describe('season labels', () => {
  // A missing part is written as the word "null" rather than left out, so the label always has two
  // parts.
  it.each([
    [{ name: 'Premiership', season: '2025' }, 'Premiership 2025'],
    [{ name: 'Premiership' }, 'Premiership null'],
    [{}, 'null null'],
  ])('football %j gives "%s"', (tour, label) => {
    const entry = readFootballPlayerStats({ tourTeamStats: [{ statistics: {}, tour }] }).tourTeamStats?.[0];
    expect(entry && footballSeasonLabel(entry)).toBe(label);
  });

  // Rugby differs from football here: a missing season gives an empty id, which leaves the label
  // ending in a space, while a missing tour name still becomes "null".
  it.each([
    [{ tour: { name: 'Super Cup' } }, 'Super Cup '],
    [{ season: { id: 7 } }, 'null 7'],
  ])('rugby %j gives "%s"', (entry, label) => {
    const read = readRugbyPlayerProfile({ tourTeamStats: [{ stats: {}, ...entry }] }).tourTeamStats?.[0];
    expect(read && rugbySeasonLabel(read)).toBe(label);
  });
});
