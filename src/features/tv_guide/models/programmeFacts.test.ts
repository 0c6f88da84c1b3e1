/*
 * Checks the functions that turn a channel's dates, icons and refresh setting into what a tile
 * shows. The current time is passed in as a Date, so no fake clock is needed. Most date rows use
 * one programme, 18:00 to 20:00 UTC, and mix in empty or unreadable text, for which a fallback is
 * expected instead of an error.
 */
import { describe, expect, it } from 'vitest';
import { MediaBaseUrls } from '@/core/settings/MediaBaseUrls';
import { Channel } from '@/shared/models/Channel';
import { isLaterProgramme, programmeHasEnded, programmeProgress, programmeTimeLine, refreshSecondsOf, tileLogo } from './programmeFacts';

const START = '2026-12-30T18:00:00Z';
const END = '2026-12-30T20:00:00Z';

describe('programme facts', () => {
  // The programme lasts 7200 seconds. At 19:00, 3600 remain, so (7200 - 3600) / 7200 is 0.5; at
  // 17:00 the sum gives -0.5 and is held at 0, and at 21:00 it gives 1.5 and is held at 1.
  it.each([
    ['before the start', '2026-12-30T17:00:00Z', START, END, 0],
    ['at the start', START, START, END, 0],
    ['halfway', '2026-12-30T19:00:00Z', START, END, 0.5],
    ['after the end', '2026-12-30T21:00:00Z', START, END, 1],
    ['without a start', '2026-12-30T19:00:00Z', '', END, 0],
    ['with an unreadable end', '2026-12-30T19:00:00Z', START, 'soon', 0],
  ])('the bar %s is %s', (_case, now, start, end, expected) => {
    expect(programmeProgress(start, end, new Date(now))).toBe(expected);
  });

  it.each([
    [END, '2026-12-30T20:00:01Z', true],
    [END, '2026-12-30T19:59:59Z', false],
    ['', '2030-01-01T00:00:00Z', false],
    ['not a date', '2030-01-01T00:00:00Z', false],
  ])('an end of %j at %s has ended: %s', (endDate, now, expected) => {
    expect(programmeHasEnded({ endDate }, new Date(now))).toBe(expected);
  });

  // The expected hours equal the UTC ones, which holds only where the test run's time zone has no
  // offset in December.
  it.each([
    [START, END, '18:00 - 20:00'],
    ['', END, ''],
    [START, 'x', ''],
  ])('the time line of %j to %j is %j (local, London in winter)', (startDate, endDate, expected) => {
    expect(programmeTimeLine({ startDate, endDate })).toBe(expected);
  });

  const media = new MediaBaseUrls('https://img.test/');
  // With both icons set the mobile one wins; an empty string counts as no icon.
  it.each([
    [
      { mobileIcon: 'm.png', liveIcon: 'l.png' },
      { url: 'https://img.test/m.png', height: 15 },
    ],
    [{ liveIcon: 'l.png' }, { url: 'https://img.test/l.png', height: 8 }],
    [{ mobileIcon: '', liveIcon: '' }, undefined],
    [{}, undefined],
  ])('the logo of %j is %j', (fields, expected) => {
    expect(tileLogo(new Channel(fields), media)).toEqual(expected);
  });

  // A valid 5 is raised to the floor of 10, while zero, negative, fractional and NaN values are
  // refused outright and give the default 60.
  it.each([
    [30, 30],
    [5, 10],
    [0, 60],
    [-20, 60],
    [12.5, 60],
    [undefined, 60],
    [Number.NaN, 60],
  ])('a refresh rate of %s gives %s seconds', (value, expected) => {
    expect(refreshSecondsOf(value)).toBe(expected);
  });

  // An equal start is not later, so re-reading the same programme replaces nothing. A shown
  // programme without a readable start gives way.
  it.each([
    ['2026-12-30T20:00:00Z', START, true],
    [START, START, false],
    ['2026-12-30T17:00:00Z', START, false],
    ['', START, false],
    [START, '', true],
  ])('a re-read programme starting %j replaces one starting %j: %s', (next, shown, expected) => {
    expect(isLaterProgramme({ startDate: next }, { startDate: shown })).toBe(expected);
  });
});
