import type { CricketLogGroup } from '../../models/CricketLogTable';
import { CricketTournamentTexts } from './cricketTournamentTexts';

/** A group's name heads its table when the log has two or more groups and the name is there; else "Team". */
export function groupHeading(group: CricketLogGroup, groupCount: number): string {
  return groupCount >= 2 && group.groupName ? group.groupName : CricketTournamentTexts.team;
}

/** A grey band follows every group that is not equal to the last one, in logs of two or more groups. */
export function showsBandAfter(groups: readonly CricketLogGroup[], index: number): boolean {
  if (groups.length < 2) return false;
  const last = groups[groups.length - 1];
  const group = groups[index];
  return !!group && !!last && !sameGroup(group, last);
}

/** Points as a whole number, the fraction dropped; "" when absent. */
export function pointsText(point: number | undefined): string {
  return point === undefined ? '' : String(Math.trunc(point));
}

function sameGroup(a: CricketLogGroup, b: CricketLogGroup): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}
