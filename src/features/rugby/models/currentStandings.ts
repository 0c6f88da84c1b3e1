import type { RugbyLogEntry } from './RugbyLogEntry';

/** The rows of one log group, in answer order. */
export interface StandingsGroup {
  readonly name: string;
  readonly rows: readonly RugbyLogEntry[];
}

/** The rows of the team, or of both teams of a match; a row without an id never matches. */
export function standingsRowsOf(rows: readonly RugbyLogEntry[], teamId: string, otherTeamId?: string): RugbyLogEntry[] {
  return rows.filter(
    (row) =>
      row.sportsTeamId !== undefined && (row.sportsTeamId === teamId || (otherTeamId !== undefined && row.sportsTeamId === otherTeamId)),
  );
}

/**
 * Rows grouped by "GroupShortName"; a group goes where the last row of its name stands,
 * and the rows of a group keep their order.
 */
export function groupStandings(rows: readonly RugbyLogEntry[]): StandingsGroup[] {
  const groups: StandingsGroup[] = [];
  for (const row of rows) {
    const name = row.groupShortName;
    const at = groups.findIndex((group) => group.name === name);
    if (at >= 0) groups.splice(at, 1);
    groups.push({ name, rows: rows.filter((other) => other.groupShortName === name) });
  }
  return groups;
}

/** The header of a group without a name. */
export const UNNAMED_GROUP = 'Teams';

/** The group that makes the block a set of tabs when it comes first. */
export const OVERALL_STANDINGS = 'Overall Standings';

/**
 * A tour's log grouped by "GroupName", never sorted: a group goes where the last row of its
 * name stands. Works on a copy, so the caller's list is left as it is.
 */
export function groupLogByName(rows: readonly RugbyLogEntry[]): StandingsGroup[] {
  const groups: StandingsGroup[] = [];
  for (const row of rows) {
    const name = row.groupName;
    const at = groups.findIndex((group) => group.name === name);
    if (at >= 0) groups.splice(at, 1);
    groups.push({ name, rows: rows.filter((other) => other.groupName === name) });
  }
  return groups;
}

/** Tabs when the first group is the overall table; stacked tables otherwise. */
export function standingsLayout(groups: readonly StandingsGroup[]): 'tabs' | 'stacked' | 'none' {
  if (groups.length === 0) return 'none';
  return groups[0]?.name === OVERALL_STANDINGS ? 'tabs' : 'stacked';
}
