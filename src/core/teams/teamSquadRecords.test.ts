/*
 * Checks how squad and profile records are read from JSON and written back, with two shared
 * fixtures that the cases spread and alter. A squad needs all five of its parts, while a profile
 * may lack its lists altogether, though an entry inside one must be complete. Written records are
 * compared by their keys in order, so reordering a writer's fields breaks these tests.
 */
import { describe, expect, it } from 'vitest';
import { SquadPerson } from './SquadPerson';
import { TeamProfile } from './TeamProfile';
import { TeamSquad } from './TeamSquad';
import { TeamStatsData } from './TeamStatsData';
import { TeamStatsEntry } from './TeamStatsEntry';

/**
 * The two shirt numbers differ in kind, 1 and '2', so one read covers both forms; both must come
 * out as texts.
 */
const squad = {
  coach: { fullName: 'Coach Kay', sportsPersonId: 'c1' },
  players: [
    { shortName: 'A. One', position: 'Prop', shirtNumber: 1 },
    { shortName: 'B. Two', position: 'Hooker', shirtNumber: '2' },
  ],
  season: { id: '2025', name: '2025' },
  team: { name: 'Bulls', sportsTeamId: 'stm-1' },
  tournament: { name: 'Union Championship', sportsTourId: 'st-210' },
};

const entry = {
  bio: 'Champions',
  tournament: { name: 'Union Championship', sportsTourId: 'st-210' },
  data: { matchId: 'm1', stats: { tries: 4 }, tournamentId: 't1', tournamentName: 'Union Championship' },
  season: { id: '2025', name: '2025' },
};

describe('TeamSquad', () => {
  it('reads the coach, the players in order with shirt numbers as texts, the season, team and tournament', () => {
    const read = TeamSquad.fromJson(squad);
    expect(read.coach).toEqual(new SquadPerson({ fullName: 'Coach Kay', sportsPersonId: 'c1' }));
    expect(read.players.map((p) => [p.shortName, p.position, p.shirtNumber])).toEqual([
      ['A. One', 'Prop', '1'],
      ['B. Two', 'Hooker', '2'],
    ]);
    expect([read.season.name, read.team.sportsTeamId, read.tournament.sportsTourId]).toEqual(['2025', 'stm-1', 'st-210']);
  });

  it('reads an empty "players" list as a squad without players', () => {
    expect(TeamSquad.fromJson({ ...squad, players: [] }).players).toEqual([]);
  });

  // Each of the five keys is tried twice, once left out and once null, since a reader could treat
  // the two differently.
  it.each(['coach', 'players', 'season', 'team', 'tournament'])('fails without "%s", and with it null', (key) => {
    // Destructuring puts the unwanted key in `_` and leaves `rest` as a copy without it, so the
    // shared fixture is intact for the next case.
    const { [key as keyof typeof squad]: _, ...rest } = squad;
    expect(() => TeamSquad.fromJson(rest)).toThrow();
    expect(() => TeamSquad.fromJson({ ...squad, [key]: null })).toThrow();
  });

  it('writes the coach in its order', () => {
    // Reading `{}` shows that absent fields still get a key. The expected order is not
    // alphabetical at its end: `sportsPersonId` comes before `shortName`.
    expect(Object.keys(SquadPerson.fromJson({}).toJson())).toEqual([
      'firstName',
      'fullName',
      'id',
      'lastName',
      'sportsPersonId',
      'shortName',
    ]);
  });
});

describe('TeamProfile', () => {
  it('reads {} as all none, unlike an empty "teamStats" list', () => {
    const empty = TeamProfile.fromJson({});
    expect([empty.team, empty.teamTourStats, empty.teamStats]).toEqual([undefined, undefined, undefined]);
    const noStats = TeamProfile.fromJson({ teamStats: [] });
    expect(noStats.teamStats).toEqual([]);
    // Equality has to tell a missing list from an empty one, so `undefined` must not be folded
    // into `[]`.
    expect(empty.equals(noStats)).toBe(false);
  });

  it('reads the team, the tour figures and the tournament entries', () => {
    const profile = TeamProfile.fromJson({
      team: { name: 'Rovers' },
      bio: 'ignored',
      teamTourStats: [{ statistics: { matches: 10, passesAccuracy: 80.5 }, tour: { name: 'Premiership' } }],
      teamStats: [entry],
    });
    expect(profile.team?.name).toBe('Rovers');
    expect(profile.teamTourStats?.[0]?.statistics.passesAccuracy).toBe(80.5);
    expect(profile.teamStats?.[0]?.data.stats?.tries).toBe(4);
    // In this input 'st-210' stands only in the tournament of the first `teamStats` entry, so the
    // id must come from there and not from the tour figures.
    expect(profile.firstSportsTourId).toBe('st-210');
  });

  // One bad element fails the whole profile here, where a lenient list would skip it. Setting a
  // part to `undefined` keeps the key but has to count as missing.
  it.each([
    ['an entry without its tournament', { teamStats: [{ ...entry, tournament: undefined }] }],
    ['an entry without its data', { teamStats: [{ ...entry, data: undefined }] }],
    ['an entry without its season', { teamStats: [{ ...entry, season: undefined }] }],
    ['tour figures without their tour', { teamTourStats: [{ statistics: {} }] }],
    ['a bio that is no text', { bio: 3 }],
    ['"teamStats" that is no list', { teamStats: {} }],
  ])('%s fails the read', (_, json) => {
    expect(() => TeamProfile.fromJson(json)).toThrow();
  });

  it('writes an entry without its tournament, and its data with the figures record', () => {
    const read = TeamStatsEntry.fromJson(entry);
    const json = read.toJson();
    // The tournament is read but not written, so this JSON is no round trip: put back into a
    // profile's `teamStats`, it would fail as the first row of the table above does.
    expect(Object.keys(json)).toEqual(['bio', 'data', 'season']);
    expect(Object.keys(json.data as object)).toEqual(['matchId', 'stats', 'tournamentId', 'tournamentName']);
    expect((json.data as { stats: { tries: number } }).stats.tries).toBe(4);
    expect(new TeamStatsData().toJson()).toEqual({ matchId: null, stats: null, tournamentId: null, tournamentName: null });
  });
});
