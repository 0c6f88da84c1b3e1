/*
 * Checks three small helpers through their fallbacks: person names, flag paths and error logging.
 * The first two are pure and driven by tables of label, input and expected text. The last one
 * writes to the shared log object, so its test replaces the debug method with a spy.
 */
import { describe, expect, it, vi } from 'vitest';
import { log, logErrorReturnNone } from '../log';
import { Country } from '../models/Country';
import { countryFlagImage } from './countryFlagImage';
import { PlayerNameFormatter } from './PlayerNameFormatter';

describe('PlayerNameFormatter.shortName', () => {
  // An empty short name counts as missing, so '' with Abc and Def falls through to "A. Def" just
  // as an absent one does.
  it.each([
    ['the short name without its spaces', { shortName: '  T Bavuma ', firstName: 'Temba', lastName: 'Bavuma' }, 'T Bavuma'],
    ['the initial and last name without a short name', { firstName: 'Abc', lastName: 'Def' }, 'A. Def'],
    ['the initial and last name for an empty short name', { shortName: '', firstName: 'Abc', lastName: 'Def' }, 'A. Def'],
    ['a full stop, a space and the last name without a first name', { lastName: 'Def' }, '. Def'],
    ['the initial alone without a last name', { firstName: 'Abc' }, 'A. '],
    ['nothing for a person without any name', {}, ''],
  ])('gives %s', (_label, person, expected) => {
    expect(PlayerNameFormatter.shortName(person)).toBe(expected);
  });
});

describe('countryFlagImage', () => {
  // RSA appears twice to pin that the first match wins, and NWI has no image, so a country that is
  // found can still give an empty string.
  const countries = [
    new Country({ fifaCode: 'RSA', image: 'flags/rsa.png' }),
    new Country({ fifaCode: 'NWI' }),
    new Country({ fifaCode: 'RSA', image: 'flags/second.png' }),
  ];

  it.each([
    ['the image of the first country of the code', 'RSA', countries, 'flags/rsa.png'],
    ['nothing for a code that differs in case', 'rsa', countries, ''],
    ['nothing for a country without an image', 'NWI', countries, ''],
    ['nothing for an unknown code', 'XYZ', countries, ''],
    ['nothing for no code', undefined, countries, ''],
    ['nothing without a country list', 'RSA', null, ''],
  ])('gives %s', (_label, code, list, expected) => {
    expect(countryFlagImage(code, list)).toBe(expected);
  });
});

describe('logErrorReturnNone', () => {
  it('writes "Error: " and the error to the debug log and gives none', () => {
    const debug = vi.spyOn(log, 'debug').mockImplementation(() => {});
    expect(logErrorReturnNone(new Error('boom'))).toBeUndefined();
    // The doubled word is expected: the prefix is followed by the error's own text, and new
    // Error('boom') already reads "Error: boom".
    expect(debug).toHaveBeenCalledWith('Error: Error: boom');
  });
});
