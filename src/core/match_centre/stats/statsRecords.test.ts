/*
 * Tests how strictly the statistics records are read from JSON. Each builder gives a valid record,
 * and a case overrides one key to show whether the reader accepts the change, fills in a default
 * or throws. Optional fields may be absent, but a wrong type or a missing required part fails the
 * whole record, however deep it lies.
 */
import { describe, expect, it } from 'vitest';
import { readEventsAndStats } from './EventsAndStats';
import { FormGuide } from './FormGuide';
import { HeadToHead } from './HeadToHead';
import { TournamentRef } from './TournamentRef';

const team = (id: string) => ({ name: `Team ${id}`, sportsTeamId: id });
/**
 * The overrides are spread last, so they win over the defaults; passing undefined for a key makes
 * it count as absent.
 */
const meeting = (extra: Record<string, unknown> = {}) => ({
  eventDateStart: '2025-03-01T15:00:00Z',
  tournament: { name: 'Premiership' },
  home: { name: 'A', score: 2 },
  away: { name: 'B', score: 1 },
  sportsEventId: 'm-1',
  ...extra,
});
const headToHead = (extra: Record<string, unknown> = {}) => ({
  played: 3,
  draw: 1,
  homeTeamStats: { sportsTeamId: 'a', won: 1 },
  awayTeamStats: { sportsTeamId: 'b', won: 1 },
  headToHeadMatches: [meeting()],
  ...extra,
});
/**
 * An empty tournament is enough, since none of its fields is required; the tournament object
 * itself is.
 */
const formMatch = (extra: Record<string, unknown> = {}) => ({
  tournament: {},
  home: team('a'),
  away: team('c'),
  winner: { side: 'home', teamId: 'a' },
  sportsEventId: 'f-1',
  ...extra,
});

describe('TournamentRef.fromJson', () => {
  it('reads every key, keeping any "id" as its text form', () => {
    const ref = TournamentRef.fromJson({ name: 'Cup', id: 77, ishome: true, sportsTourId: 'st-1', tourColor: '#fff' });
    expect([ref.name, ref.id, ref.ishome, ref.sportsTourId, ref.tourColor]).toEqual(['Cup', '77', true, 'st-1', '#fff']);
    // An id that is neither text nor number is kept too, as its JSON text, where the other fields
    // would fail on a wrong type.
    expect(TournamentRef.fromJson({ id: { a: 1 } }).id).toBe('{"a":1}');
    // Two separate instances are equal here, so the comparison goes by field values and an empty
    // object reads the same as a record built without arguments.
    expect(TournamentRef.fromJson({}).equals(new TournamentRef())).toBe(true);
  });

  it.each([
    ['a number as name', { name: 3 }],
    ['a text as ishome', { ishome: 'true' }],
    ['an object as season', { season: {} }],
  ])('fails on %s', (_, json) => {
    expect(() => TournamentRef.fromJson(json)).toThrow();
  });
});

describe('HeadToHead.fromJson', () => {
  it('reads the record, its teams and its meetings', () => {
    const record = HeadToHead.fromJson(headToHead());
    expect([record.played, record.draw, record.homeTeamStats.won]).toEqual([3, 1, 1]);
    expect(record.headToHeadMatches[0]?.home.score).toBe(2);
    expect(record.headToHeadMatches[0]?.tournament.name).toBe('Premiership');
  });

  it('leaves the optional counts empty', () => {
    // Both undefined and null read as no count; neither becomes 0.
    const record = HeadToHead.fromJson(headToHead({ played: undefined, draw: null }));
    expect([record.played, record.draw]).toEqual([undefined, undefined]);
  });

  // The cases go from the top level down into a team and a single meeting, so an error in a nested
  // reader must reach the caller. Number texts such as "3" are not converted.
  it.each([
    ['no homeTeamStats', { homeTeamStats: undefined }],
    ['no awayTeamStats', { awayTeamStats: undefined }],
    ['no meetings', { headToHeadMatches: undefined }],
    ['meetings that are an object', { headToHeadMatches: {} }],
    ['a text as played', { played: '3' }],
    ['a text as won', { homeTeamStats: { won: '1' } }],
    ['a meeting without tournament', { headToHeadMatches: [meeting({ tournament: undefined })] }],
    ['a meeting without away side', { headToHeadMatches: [meeting({ away: undefined })] }],
    ['a meeting score as text', { headToHeadMatches: [meeting({ home: { score: '2' } })] }],
  ])('fails on %s', (_, extra) => {
    expect(() => HeadToHead.fromJson(headToHead(extra))).toThrow();
  });
});

describe('FormGuide.fromJson', () => {
  it('reads both histories, with absent winner texts as ""', () => {
    // An empty winner object is allowed and gives empty texts, while a winner left out altogether
    // is an error, as the cases below show.
    const guide = FormGuide.fromJson({ homeMatchHistory: [formMatch()], awayMatchHistory: [formMatch({ winner: {} })] });
    expect(guide.homeMatchHistory[0]?.winner).toEqual({ side: 'home', teamId: 'a' });
    expect(guide.awayMatchHistory[0]?.winner).toEqual({ side: '', teamId: '' });
    expect(guide.homeMatchHistory[0]?.home.sportsTeamId).toBe('a');
  });

  it.each([
    ['no home history', { homeMatchHistory: undefined }],
    ['no away history', { awayMatchHistory: undefined }],
    ['a match without winner', { awayMatchHistory: [formMatch(), formMatch({ winner: undefined })] }],
    ['a match without tournament', { homeMatchHistory: [formMatch({ tournament: undefined })] }],
    ['a winner that is a text', { homeMatchHistory: [formMatch({ winner: 'home' })] }],
    ['a home side that is a list', { homeMatchHistory: [formMatch({ home: [] })] }],
  ])('fails as a whole on %s', (_, extra) => {
    // The override replaces one history while the other stays valid; one bad match, even after a
    // good one, must fail the whole guide and not just be dropped.
    expect(() => FormGuide.fromJson({ homeMatchHistory: [formMatch()], awayMatchHistory: [formMatch()], ...extra })).toThrow();
  });
});

describe('readEventsAndStats', () => {
  // The same side in its two accepted shapes. In the nested one "color" and "icon" take the place
  // of "teamColor" and "logo", and the figures sit under "values".
  it.each([
    ['flat', { shots: 12, teamColor: '#036fe6', logo: 'h.png', name: 'Harbour' }],
    ['under "values" and "team"', { team: { color: '#036fe6', icon: 'h.png', name: 'Harbour' }, values: { shots: 12 } }],
  ])('reads a side sent %s', (_, home) => {
    const stats = readEventsAndStats({ tournament: {}, stats: { home, away: {} } }).stats;
    // Both shapes must end in this one form, with the figures apart from the name, logo and
    // colour, so later code need not know which was sent.
    expect(stats?.home).toEqual({ values: { shots: 12 }, name: 'Harbour', logo: 'h.png', teamColor: '#036fe6' });
  });
});
