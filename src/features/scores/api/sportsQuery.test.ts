/*
 * Pins the text form of a moment and the order of the query keys shared by both sports requests.
 * The examples include the range in which the ten-character cut goes wrong, and a property test
 * covers the range in which it is right.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { sportsFeedQuery, unixSecondsText } from './sportsQuery';

describe('unixSecondsText', () => {
  // The third row uses local midnight and expects 3600 seconds less than UTC midnight, so the
  // suite must run in a zone one hour ahead of UTC on that date. In the last row 915148800000 has
  // twelve digits, so the cut leaves 9151488000.
  it.each([
    [new Date('2025-05-03T00:00:00Z'), '1746230400'],
    [new Date('2025-05-03T23:59:59.999Z'), '1746316799'],
    [new Date(2025, 4, 3), '1746226800'],
    // Before 2001 the cut keeps ten digits of the milliseconds, not the seconds.
    [new Date('1999-01-01T00:00:00Z'), '9151488000'],
  ])('%s gives %s', (moment, text) => {
    expect(unixSecondsText(moment)).toBe(text);
  });

  // Milliseconds have thirteen digits from 2001-09-09T01:46:40Z until 2286-11-20T17:46:40Z; both
  // bounds lie just inside, where dropping three digits equals dividing by 1000.
  it('is the whole seconds for any moment from 2001 to 2286', () => {
    fc.assert(
      fc.property(fc.integer({ min: Date.UTC(2001, 8, 9, 2, 0, 0), max: Date.UTC(2286, 10, 20) }), (ms) => {
        expect(unixSecondsText(new Date(ms))).toBe(String(Math.floor(ms / 1000)));
      }),
    );
  });
});

describe('sportsFeedQuery', () => {
  // Compared as entries, because comparing objects would ignore the key order that the expected
  // URLs depend on.
  it('puts the keys in order, platform and region always', () => {
    const query = sportsFeedQuery('1746316799', 'team-1,tour-2', '1,2', true, '1746230400');
    expect(Object.entries(query)).toEqual([
      ['entitytagids', 'team-1,tour-2'],
      ['eventstatusids', '1,2'],
      ['orderascending', true],
      ['startdate', '1746230400'],
      ['enddate', '1746316799'],
      ['platform', 'mobile'],
      ['region', 'za'],
    ]);
  });

  it('leaves out the entity ids when there are none', () => {
    expect(Object.keys(sportsFeedQuery('2', '', '3', false, '1'))).toEqual([
      'eventstatusids',
      'orderascending',
      'startdate',
      'enddate',
      'platform',
      'region',
    ]);
  });
});
