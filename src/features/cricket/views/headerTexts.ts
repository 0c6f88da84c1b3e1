import type { CricketInnings, CricketScorecard } from '../models/CricketScorecard';

/** The shortest text of a real with at least one decimal: 50 → "50.0", 43.4 → "43.4". */
export function decimalText(value: number | undefined): string {
  const number = value ?? 0;
  return Number.isInteger(number) ? number.toFixed(1) : String(number);
}

function inningsOf(scorecard: CricketScorecard, teamId: string | undefined): readonly CricketInnings[] {
  return (scorecard.scorecard.innings ?? []).filter((innings) => teamId !== undefined && innings.battingTeamId === teamId);
}

/**
 * A side's innings as " 245/6d & 120/3" (a leading space); the compact bar also marks a
 * follow-on. Super overs are left out. Absent runs or wickets leave that part out.
 */
export function inningsScoreText(scorecard: CricketScorecard, teamId: string | undefined, showFollowOn: boolean): string {
  let text = '';
  for (const innings of inningsOf(scorecard, teamId)) {
    if (innings.isEliminator || innings.runs === undefined) continue;
    const mark = innings.isDeclared ? 'd' : showFollowOn && innings.isFollowOn ? ' (f/o)' : '';
    const part =
      innings.wickets === 10 || innings.wickets === undefined ? `${innings.runs}${mark}` : `${innings.runs}/${innings.wickets}${mark}`;
    text += text === '' ? ` ${part}` : ` & ${part}`;
  }
  return text;
}

/** The overs of a side's last innings: " (19.4 ov)", or "S/O 11/1 (1 ov)" after a super over; "" without one. */
export function inningsOversText(scorecard: CricketScorecard, teamId: string | undefined): string {
  const last = inningsOf(scorecard, teamId).at(-1);
  if (!last) return '';
  const prefix = last.isEliminator ? `S/O ${last.runs ?? 0}/${last.wickets ?? 0}` : '';
  const overs = decimalText(last.overs);
  return `${prefix} (${overs.endsWith('.0') ? overs.split('.')[0] : overs} ov)`;
}

export type CentreMark = { readonly kind: 'live' } | { readonly kind: 'pill'; readonly text: string } | { readonly kind: 'versus' };

/** "Live" while in play, a pill of the sub-status from id 4 (breaks, delays), else "V". */
export function centreMark(scorecard: CricketScorecard): CentreMark {
  if (scorecard.status.id !== 2) return { kind: 'versus' };
  const subId = scorecard.subStatus.id;
  return subId === undefined || subId <= 3 ? { kind: 'live' } : { kind: 'pill', text: scorecard.subStatus.name ?? '' };
}

/** Whether a side won: a result whose winning team is this one. */
export function isWinner(scorecard: CricketScorecard, teamId: string | undefined): boolean {
  return scorecard.status.id === 3 && teamId !== undefined && scorecard.scorecard.matchState?.win.teamId === teamId;
}
