/*
 * Pins how API date texts are parsed and then shown, with expected values written out rather than
 * computed by a library. Parsing separates three outcomes: a Date, undefined for an absent text,
 * and an exception for an unreadable one. The formatters turn that exception into a text instead,
 * so the tests also fix which fallback applies. The expected clock times hold only in the
 * Europe/London zone.
 */
import { describe, expect, it } from 'vitest';
import { DateFormats, formatDayMonth, formatLocalTime } from './dateFormats';
import { DateTimeParser } from './DateTimeParser';

// Tests run in Europe/London: summer times are UTC+1.
describe('DateTimeParser.parse', () => {
  it.each([
    ['2024-07-01T10:00:00Z', Date.UTC(2024, 6, 1, 10)],
    ['2024-07-01T10:00:00+02:00', Date.UTC(2024, 6, 1, 8)],
    ['2024-07-01T10:00:00.123456789Z', Date.UTC(2024, 6, 1, 10, 0, 0, 123)],
    ['2024-07-01 10:00:00Z', Date.UTC(2024, 6, 1, 10)],
    // No zone: the local wall-clock time.
    ['2024-07-01T10:00:00', Date.UTC(2024, 6, 1, 9)],
    ['2024-01-15T10:00:00', Date.UTC(2024, 0, 15, 10)],
  ])('reads %s', (text, expected) => {
    expect(DateTimeParser.parse(text)?.getTime()).toBe(expected);
  });

  it('gives none for none and fails on a text that is no date-time', () => {
    expect(DateTimeParser.parse(undefined)).toBeUndefined();
    expect(DateTimeParser.parse(null)).toBeUndefined();
    expect(() => DateTimeParser.parse('tomorrow')).toThrow(/Invalid date-time/);
    expect(() => DateTimeParser.parse('')).toThrow();
  });

  it.each([
    ['2024-07-01T10:00:00Z', true],
    ['2024-07-01T10:00:00-05:00', true],
    ['2024-07-01T10:00:00+0530', true],
    ['2024-07-01T10:00:00', false],
    ['2024-07-01', false],
  ])('knows whether %s carries a zone', (text, expected) => {
    expect(DateTimeParser.hasZone(text)).toBe(expected);
  });
});

describe('date formats', () => {
  // In July 10:05Z moves to 11:05, while the same time without a zone is already local and stays
  // 10:05. Absent, empty and unreadable texts give "".
  it.each([
    ['2024-07-01T10:05:00Z', '11:05'],
    ['2024-01-01T10:05:00Z', '10:05'],
    ['2024-07-01T10:05:00', '10:05'],
    ['', ''],
    [undefined, ''],
    ['garbage', ''],
  ])('formatLocalTime(%j) is %j', (text, expected) => {
    expect(formatLocalTime(text)).toBe(expected);
  });

  it('formats in local time with a pattern', () => {
    // 23:30Z on Saturday 6 July is 00:30 on Sunday 7 July in London, so both weekday and day move
    // on.
    expect(DateFormats.formatLocal('2024-07-06T23:30:00Z', 'EEE dd MMM yyyy')).toBe('Sun 07 Jul 2024');
    expect(DateFormats.formatLocal('', 'EEE dd MMM yyyy')).toBe('');
  });

  // The same 23:30Z instant stays on 6 July here, because the day is taken as written; an
  // unreadable text comes back unchanged.
  it.each([
    ['2024-07-06T23:30:00Z', '06 July'],
    ['2024-03-09T00:30:00', '09 March'],
    ['2024-03-09', '09 March'],
    ['not a date', 'not a date'],
  ])('formatDayMonth(%j) is %j with no local conversion', (text, expected) => {
    expect(formatDayMonth(text)).toBe(expected);
  });
});
