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
