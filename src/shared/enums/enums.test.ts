/*
 * Pins the enumeration helpers and the rule that turns a sport and a category into an entity type.
 * Members are plain strings equal to their own names, so lookups by name, text forms and the
 * follow types all rest on exact spelling. The expected lists are written out in full, so adding,
 * renaming or reordering a member fails here until the list is changed too.
 */
import { describe, expect, it } from 'vitest';
import { LoadingStatus } from '../LoadingStatus';
import { EnumNames } from './EnumNames';
import { EntityTypes, followEntityType, tourEntityType } from './followEntityType';
import { SportsType } from './SportsType';

describe('EnumNames', () => {
  it('round-trips every member through its name', () => {
    for (const values of [LoadingStatus.values, SportsType.values]) {
      for (const member of values) {
        // A member holds no ".", so nameOf returns it whole and fromName must find that same
        // string.
        expect(EnumNames.fromName(EnumNames.nameOf(member), values)).toBe(member);
      }
    }
  });

  it('takes the name after the last "." and finds none for unknown names', () => {
    expect(EnumNames.nameOf(LoadingStatus.textOf(LoadingStatus.network_error))).toBe('network_error');
    expect(EnumNames.fromName('cricket', SportsType.values)).toBe(SportsType.cricket);
    // The lookup is case-sensitive: "Cricket" is no member.
    expect(EnumNames.fromName('Cricket', SportsType.values)).toBeUndefined();
    expect(EnumNames.fromName(undefined, SportsType.values)).toBeUndefined();
  });
});

describe('LoadingStatus', () => {
  it('declares its members in order with their text forms', () => {
    expect(LoadingStatus.values).toEqual(['busy', 'completed', 'failed', 'idle', 'network_error']);
    // map calls textOf detached from its object and passes an index as well, so textOf must not
    // depend on `this` or on further arguments.
    expect(LoadingStatus.values.map(LoadingStatus.textOf)).toEqual([
      'LoadingStatus.busy',
      'LoadingStatus.completed',
      'LoadingStatus.failed',
      'LoadingStatus.idle',
      'LoadingStatus.network_error',
    ]);
  });
});

describe('SportsType', () => {
  it('declares the sports in order', () => {
    expect(SportsType.values.join(',')).toBe(
      'football,rugby,cricket,golf,motorsport,tennis,cycling,wwe,athletics,boxing,aquatics,olympics,netball,basketball,gymnastics,hockey,rowing,swimming,notset',
    );
    expect(SportsType.textOf(SportsType.wwe)).toBe('SportsType.wwe');
  });
});

describe('followEntityType', () => {
  // Tiered sports choose by whether the category contains "tournament", so "rugby_tournament"
  // counts and a missing category means a tour. Cycling has a single type and ignores the
  // category, while basketball has none and gives "".
  it.each([
    ['football', 'tour', 'football_tour'],
    ['football', 'tournament', 'football_tournament'],
    ['rugby', 'rugby_tournament', 'rugby_tournament'],
    ['netball', undefined, 'netball_tour'],
    ['tennis', 'tournament', 'tennis_tournament'],
    ['cycling', 'tournament', 'cycling_tour'],
    ['wwe', 'tour', 'wrestling_tour'],
    ['olympics', undefined, 'olympics_tour'],
    ['basketball', 'tour', ''],
    ['Football', 'tour', ''],
    [undefined, 'tour', ''],
  ])('%s with %s gives %j', (sport, category, expected) => {
    expect(followEntityType(sport, category)).toBe(expected);
    // The other two exported names must give the same answer as followEntityType.
    expect(tourEntityType(sport, category)).toBe(expected);
    expect(EntityTypes.forSportAndCategory(sport, category)).toBe(expected);
  });
});
