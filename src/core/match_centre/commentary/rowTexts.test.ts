/*
 * Pins the strings a commentary row shows (the minute mark, the player's name and the jersey line)
 * by calling plain functions, with nothing rendered.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { minuteText } from './MinuteMark';
import { commentaryPlayerName, jerseyLine } from './playerNames';

describe('the texts of a row', () => {
  it.each([
    [45, 2, "45' +2"],
    [45, 0, "45'"],
    [12, undefined, "12'"],
    [90, 1, "90' +1"],
  ])('marks minute %i with %s added as %s', (minutes, added, text) => {
    expect(minuteText(minutes, added)).toBe(text);
  });

  // The rows go down the fallback order. An empty shortName fails its truthiness check, and an
  // empty firstName is filtered out before the join, so no leading space appears.
  it.each([
    [{ displayName: 'T. Mokoena', shortName: 'Mokoena', firstName: 'Thabo' }, 'T. Mokoena'],
    [{ shortName: 'Mokoena', firstName: 'Thabo', lastName: 'Mokoena' }, 'Mokoena'],
    [{ shortName: '', firstName: 'Thabo', lastName: 'Mokoena' }, 'Thabo Mokoena'],
    [{ firstName: '', lastName: 'Mokoena' }, 'Mokoena'],
    [{ firstName: 'Thabo' }, 'Thabo'],
    [{}, ''],
  ])('names %j "%s"', (fields, name) => {
    expect(commentaryPlayerName(new Player(fields))).toBe(name);
  });

  // Without a position the space before it stays, so {} ends in two spaces, and its missing shirt
  // number must read as "", not "undefined".
  it.each([
    [{ shirtNumber: '9', position: 'Forward' }, 'Jersey Number 9 • Forward'],
    [{ shirtNumber: '9' }, 'Jersey Number 9 '],
    [{}, 'Jersey Number  '],
  ])('writes the jersey line of %j', (fields, line) => {
    expect(jerseyLine(new Player(fields))).toBe(line);
  });
});
