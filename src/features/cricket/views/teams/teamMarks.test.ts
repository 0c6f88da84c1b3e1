/*
 * Runs raw JSON through Player.fromJson first, so the reading of flags given as booleans or as
 * text is checked together with the marks.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { playerNameWithMarks } from './teamMarks';

describe('playerNameWithMarks', () => {
  it.each([
    [{ shortName: 'A Alder', isCaptain: true, isKeeper: true }, 'A Alder   (c)(wk)'],
    [{ shortName: 'B Birch', isKeeper: true }, 'B Birch   (wk)'],
    [{ shortName: 'C Cedar', isCaptain: 'true' }, 'C Cedar   (c)'],
    [{ shortName: 'D Dunn', isCaptain: 'false', isKeeper: false }, 'D Dunn'],
    [{ isCaptain: true }, '   (c)'],
  ])('%o reads "%s"', (json, text) => {
    expect(playerNameWithMarks(Player.fromJson(json))).toBe(text);
  });

  // A numeric shirt number comes out as text, and a missing one as an empty string.
  it.each([
    [{ shirtNumber: 7 }, '7'],
    [{}, ''],
  ])('shirt number %o is "%s"', (json, text) => {
    expect(Player.fromJson(json).shirtNumber).toBe(text);
  });
});
