/*
 * Checks the readers and writers of the cricket log in both directions. The reading cases fix what
 * an absent or odd value becomes at row, group and table level. The writing cases fix the key
 * order, the nulls for absent figures and the round trip.
 */
import { describe, expect, it } from 'vitest';
import {
  readCricketLogGroup,
  readCricketLogTable,
  readCricketLogTeamRow,
  writeCricketLogTable,
  writeCricketLogTeamRow,
} from './CricketLogTable';

/**
 * A full row. The rates and "point" carry fractions on purpose, as they are read as reals, while
 * figures such as "played" must be whole.
 */
const row = {
  bonuses: 1,
  drawn: 0,
  lost: 2,
  netRunRate: 0.41,
  noResult: 1,
  penalty: 0,
  played: 6,
  point: 12.5,
  position: 1,
  team: { id: 88, teamId: 'stm-88', shortName: 'Proteas', logoFull: 'teams/proteas.png', sportsteamId: 'stm-88' },
  tied: 0,
  won: 3,
  battingBonus: 2,
  bowlingBonus: 1,
  pct: 58.3,
  hasPCT: true,
};

describe('CricketLogTable', () => {
  it('reads a row with every figure, the team by its reader', () => {
    const read = readCricketLogTeamRow(row);
    expect(read).toMatchObject({ point: 12.5, noResult: 1, played: 6, hasPCT: true });
    // The fixture spells the key `sportsteamId`; the team exposes it as `sportsTeamId`.
    expect(read.team.sportsTeamId).toBe('stm-88');
  });

  it.each([
    ['"noResult" as 0', {}, 'noResult', 0],
    ['"point" as none', {}, 'point', undefined],
    ['"position" as none', {}, 'position', undefined],
  ])('reads an empty row with %s', (_label, json, key, expected) => {
    // The cast just satisfies the compiler, as the table's keys are plain strings.
    expect(readCricketLogTeamRow(json)[key as 'point']).toBe(expected);
  });

  it('reads an empty row with an empty team', () => {
    expect(readCricketLogTeamRow({}).team.shortName).toBeUndefined();
  });

  // 6.5 is refused rather than rounded, whereas a "point" of 12.5 is accepted.
  it('fails a row whose integer figure has a fraction', () => {
    expect(() => readCricketLogTeamRow({ played: 6.5 })).toThrow();
  });

  // `toEqual` on the key list compares order too, so moving an assignment in the writer fails this
  // test.
  it('writes the row keys in their order, the team last', () => {
    expect(Object.keys(writeCricketLogTeamRow(readCricketLogTeamRow(row)))).toEqual([
      'bonuses',
      'drawn',
      'lost',
      'netRunRate',
      'penalty',
      'played',
      'point',
      'position',
      'tied',
      'won',
      'noResult',
      'battingBonus',
      'bowlingBonus',
      'pct',
      'hasPCT',
      'team',
    ]);
  });

  it.each([
    ['no data object', {}, undefined],
    ['a data object without groups', { data: {} }, undefined],
    ['an empty groups list', { data: { groups: [] } }, 0],
  ])('reads a log with %s', (_label, json, groupCount) => {
    // The optional chain keeps two cases apart: no list gives undefined, an empty list gives 0.
    expect(readCricketLogTable(json).data.groups?.length).toBe(groupCount);
  });

  it('reads a group without a name or rows as "" and an empty list, and skips a row that is not an object', () => {
    expect(readCricketLogGroup({})).toEqual({ groupName: '', teams: [] });
    // Of the two entries the text 'x' is dropped and the row kept, so one bad entry does not lose
    // the group.
    expect(readCricketLogGroup({ groupName: 'A', teams: ['x', row] }).teams).toHaveLength(1);
  });

  it('writes a log back that reads as the same log', () => {
    const table = readCricketLogTable({
      tourId: 't',
      tourName: 'T',
      logTableType: 'team',
      data: { groups: [{ groupName: 'A', teams: [row] }] },
    });
    const written = writeCricketLogTable(table);
    expect(Object.keys(written)).toEqual(['data', 'tourId', 'tourName', 'logTableType']);
    // Going through JSON text proves that the written form is plain data, holding what the readers
    // need without any class instance.
    expect(readCricketLogTable(JSON.parse(JSON.stringify(written)))).toEqual(table);
  });

  it.each([
    [2.5, 2.5],
    [4, 4],
  ])('keeps a "point" of %s as it came', (point, read) => {
    const value = readCricketLogTeamRow({ point }).point;
    expect([value, Number.isInteger(value)]).toEqual([read, Number.isInteger(read)]);
  });

  it('writes a row without a team with a "team" object and every absent figure as null', () => {
    const written = writeCricketLogTeamRow(readCricketLogTeamRow({ point: 4 }));
    expect(written.team).toBeTypeOf('object');
    expect(written.team).not.toBeNull();
    // The writer sets 16 keys. Taking away "team", the given "point" and "noResult", which
    // defaults to 0, leaves 13 nulls.
    expect(Object.values(written).filter((value) => value === null)).toHaveLength(13);
    expect([written.point, written.noResult]).toEqual([4, 0]);
  });
});
