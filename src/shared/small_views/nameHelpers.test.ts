/*
 * Table-driven checks of two pure name helpers: a country image lookup by name, and the joining of
 * an initial with a surname.
 */
import { describe, expect, it } from 'vitest';
import { Country } from '../models/Country';
import { countryImageOf } from './countryImageOf';
import { initialAndSurname } from './initialAndSurname';

describe('countryImageOf', () => {
  // Two entries differ only in case, so the lookup has to return the earlier one; Wales has no
  // image and must give an empty string.
  const countries = [
    new Country({ name: 'Nigeria', image: 'flags/nga.png' }),
    new Country({ name: 'nigeria', image: 'flags/second.png' }),
    new Country({ name: 'Wales' }),
  ];
  it.each([
    ['the first match in any case', 'NIGERIA', countries, 'flags/nga.png'],
    ['nothing for a country without an image', 'Wales', countries, ''],
    ['nothing for an unknown name', 'Atlantis', countries, ''],
    ['nothing for no name', undefined, countries, ''],
    ['nothing before the list has loaded', 'Nigeria', null, ''],
  ])('gives %s', (_case, name, list, expected) => {
    expect(countryImageOf(name, list)).toBe(expected);
  });
});

describe('initialAndSurname', () => {
  // An empty first name still leaves the full stop and space, and an empty last name leaves the
  // trailing space.
  it.each([
    ['Tunde', 'Okafor', 'T. Okafor'],
    ['', 'Okafor', '. Okafor'],
    ['Émile', '', 'É. '],
  ])('%s %s gives %s', (first, last, expected) => {
    expect(initialAndSurname(first, last)).toBe(expected);
  });
});
