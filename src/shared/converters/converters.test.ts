/*
 * Checks the converters between API values and model fields in both directions. Reading is lenient
 * for the text converters and strict for booleans and dates; writing differs by converter, from a
 * format error for a bad number to handing back a bad date text unchanged.
 */
import { describe, expect, it } from 'vitest';
import { DateTimeTextConverter } from './DateTimeTextConverter';
import { FlexibleBoolConverter } from './FlexibleBoolConverter';
import { FlexibleTextConverter, IdTextConverter, IntegerTextConverter, NumberTextConverter } from './textConverters';

describe('text converters', () => {
  it.each([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', 'abc'],
    [12, '12'],
    [12.0, '12'],
    [12.5, '12.5'],
    [-3, '-3'],
    [true, 'true'],
    [[1, 2], '[1,2]'],
  ])('reads %j as %j', (value, expected) => {
    // One table serves the four because they share the same fromJson; only NumberTextConverter has
    // a toJson of its own.
    for (const converter of [FlexibleTextConverter, IdTextConverter, IntegerTextConverter, NumberTextConverter]) {
      expect(converter.fromJson(value)).toBe(expected);
    }
  });

  // Blanks around the digits are trimmed before the pattern is tested, and an absent text is
  // written as null.
  it.each([
    [undefined, null],
    [null, null],
    ['12', 12],
    ['-7', -7],
    ['+7', 7],
    [' 42 ', 42],
  ])('writes %j as the integer %j', (text, expected) => {
    expect(IdTextConverter.toJson(text)).toBe(expected);
  });

  // The empty text is an error here, unlike null or undefined. '1e3' is refused too, though the
  // number converter below writes it as 1000.
  it.each(['', 'abc', '12.5', '1e3', '12a'])('refuses to write %j as an integer', (text) => {
    expect(() => IntegerTextConverter.toJson(text)).toThrow(/Invalid integer/);
  });

  it.each([
    ['12.5', 12.5],
    ['-0.25', -0.25],
    ['7', 7],
    ['1e3', 1000],
  ])('writes %j as the number %j', (text, expected) => {
    expect(NumberTextConverter.toJson(text)).toBe(expected);
  });

  it.each(['', 'x', '1.2.3'])('refuses to write %j as a number', (text) => {
    expect(() => NumberTextConverter.toJson(text)).toThrow(/Invalid number/);
  });
});

describe('FlexibleBoolConverter', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', true],
    ['FALSE', false],
    ['True', true],
    [null, undefined],
    [undefined, undefined],
  ])('reads %j as %j', (value, expected) => {
    expect(FlexibleBoolConverter.fromJson(value)).toBe(expected);
  });

  // Only booleans and the texts "true" and "false" in any case are read, so 1 does not count as
  // true.
  it.each(['yes', 1, {}])('refuses %j', (value) => {
    expect(() => FlexibleBoolConverter.fromJson(value)).toThrow();
  });

  // Booleans are written as texts, not as JSON booleans, so a value read as true goes back as
  // 'true'.
  it.each([
    [true, 'true'],
    [false, 'false'],
    [undefined, null],
  ])('writes %j as %j', (value, expected) => {
    expect(FlexibleBoolConverter.toJson(value)).toBe(expected);
  });
});

describe('DateTimeTextConverter', () => {
  // Texts pass through unchecked, even 'not a date'. The Date is built from local fields (month 4
  // is May) and written from them, so the expected text does not depend on the time zone.
  it.each([
    [null, ''],
    [undefined, ''],
    ['2024-05-01T10:00:00Z', '2024-05-01T10:00:00Z'],
    ['not a date', 'not a date'],
    [new Date(2024, 4, 1, 9, 5, 3), '2024-05-01 09:05:03'],
  ])('reads %j as %j', (value, expected) => {
    expect(DateTimeTextConverter.fromJson(value)).toBe(expected);
  });

  it('refuses a number', () => {
    expect(() => DateTimeTextConverter.fromJson(5)).toThrow();
  });

  it('writes a text as its date-time, and never fails on a bad or empty text', () => {
    expect(DateTimeTextConverter.toJson('2024-05-01T10:00:00Z')).toEqual(new Date(Date.UTC(2024, 4, 1, 10)));
    expect(DateTimeTextConverter.toJson('')).toBeNull();
    expect(DateTimeTextConverter.toJson(undefined)).toBeNull();
    // The parser throws on 'soon', and the converter catches that and returns the text as it came.
    expect(DateTimeTextConverter.toJson('soon')).toBe('soon');
  });
});
