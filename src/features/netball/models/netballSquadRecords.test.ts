/*
 * Checks that a squad answer is read strictly where records are required and left alone where
 * values are kept as decoded. The entry and squad builders give a valid answer, and each test
 * breaks or replaces one part of it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { NetballSquad } from './NetballSquad';
import { NetballSquadEntry } from './NetballSquadEntry';

/**
 * The code fills three places: 'GS' gives the player name "GS player" and both the name and code
 * of the position.
 */
const entry = (code: string, extra: JsonObject = {}): JsonObject => ({
  player: { fullName: code + ' player' },
  position: { name: code, code },
  ...extra,
});
/**
 * The argument replaces the whole players object, so a case that leaves out substitutes really
 * sends none.
 */
const squad = (players: JsonObject = { main: [entry('GS'), entry('GA')], substitutes: [] }): JsonObject => ({
  players,
  season: { id: 2024 },
  tournament: { name: 'League' },
  team: { id: '9', name: 'Swifts' },
  id: 17,
});

describe('NetballSquad', () => {
  it('reads the main entries in order and keeps the substitutes and id as decoded', () => {
    const read = NetballSquad.fromJson(squad({ main: [entry('GS'), entry('GA')], substitutes: [{ any: 1 }] }));
    expect(read.players.main.map((e) => e.position.code)).toEqual(['GS', 'GA']);
    expect([read.players.substitutes, read.id]).toEqual([[{ any: 1 }], 17]);
  });

  it.each([
    ['no substitutes', { main: [entry('GS')] }],
    ['main not a list', { main: {}, substitutes: [] }],
    ['a main entry that is not an object', { main: ['x'], substitutes: [] }],
    ['an entry without a position', { main: [{ player: {} }], substitutes: [] }],
  ])('fails with %s', (_, players) => {
    expect(() => NetballSquad.fromJson(squad(players))).toThrow();
  });

  it.each(['season', 'tournament', 'team', 'players'])('fails without "%s"', (key) => {
    // The null is spread in last and overrides the valid value, so exactly one required record is
    // missing in each run.
    expect(() => NetballSquad.fromJson({ ...squad(), [key]: null })).toThrow();
  });

  it('writes an entry without its player, an absent captain as null', () => {
    expect(NetballSquadEntry.fromJson(entry('WD')).toJson()).toEqual({ isCaptain: null, position: { name: 'WD', code: 'WD' } });
  });

  it('gives every position the same text', () => {
    const [a, b] = NetballSquad.fromJson(squad()).players.main;
    // String() goes through toString, which ignores the differing codes GS and GA.
    expect(String(a?.position)).toBe(String(b?.position));
  });
});
