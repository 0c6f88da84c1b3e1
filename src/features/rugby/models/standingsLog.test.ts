/*
 * Pins how log rows are gathered into named groups and which layout those groups lead to, using
 * tiny rows that hold a team and perhaps a group name.
 */
import { describe, expect, it } from 'vitest';
import { groupLogByName, standingsLayout, type StandingsGroup } from './currentStandings';
import { RugbyLogEntry } from './RugbyLogEntry';

/**
 * Without a group the GroupName key is left out altogether instead of being set to undefined.
 */
const row = (team: string, group?: string) => RugbyLogEntry.fromJson({ Team: team, ...(group === undefined ? {} : { GroupName: group }) });
const names = (groups: StandingsGroup[]) => groups.map((group) => [group.name, group.rows.map((entry) => entry.team)]);

describe('tour log grouping', () => {
  it('groups by "GroupName" in log order, a group placed where its last row stands, rows never sorted', () => {
    const rows = [row('b', 'Pool A'), row('a', 'Pool B'), row('c', 'Pool A'), row('d', 'Pool C'), row('e', 'Pool B')];
    // Pool B starts second but its last row is the fifth, after Pool C's only row, so it comes
    // last.
    expect(names(groupLogByName(rows))).toEqual([
      ['Pool A', ['b', 'c']],
      ['Pool C', ['d']],
      ['Pool B', ['a', 'e']],
    ]);
    // Grouping must leave the list it was given in its own order.
    expect(rows.map((entry) => entry.team)).toEqual(['b', 'a', 'c', 'd', 'e']);
  });

  it.each([
    ['the overall table first', [row('a', 'Overall Standings'), row('a', 'Pool A')], 'tabs'],
    ['pools only', [row('a', 'Pool A'), row('b', 'Pool B')], 'stacked'],
    ['rows without a group', [row('a'), row('b')], 'stacked'],
    ['no rows', [], 'none'],
  ] as const)('%s: %s', (_name, rows, layout) => {
    expect(standingsLayout(groupLogByName(rows))).toBe(layout);
  });

  it('rows without "GroupName" form one group with an empty name, shown as "Teams"', () => {
    expect(names(groupLogByName([row('a'), row('b')]))).toEqual([['', ['a', 'b']]]);
  });
});
