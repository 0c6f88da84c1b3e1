import { parseHexColor } from '@/shared/colors/parseHexColor';
import type { CricketHeadToHead, HeadToHeadTeamSummary } from '../../models/CricketHeadToHead';

export const TeamSide = { HOME_TEAM: 'HOME_TEAM', AWAY_TEAM: 'AWAY_TEAM' } as const;
export type TeamSide = (typeof TeamSide)[keyof typeof TeamSide];

const DEFAULT_BAR = 0xff007fff;
export const DRAW_BAR = 0xffeeeeee;

const hasMeetings = (headToHead: CricketHeadToHead) => (headToHead.played ?? 0) > 0;

/**
 * A side's wins (or, for no side, the draws) over the meetings in tenths, rounded. Without
 * a played count above 0 every share is 0, so the bar never gets a width that is not a number.
 */
export function headToHeadShare(headToHead: CricketHeadToHead, side: TeamSide | undefined): number {
  if (!hasMeetings(headToHead)) return 0;
  const count =
    side === TeamSide.HOME_TEAM
      ? headToHead.homeTeamSummary.won
      : side === TeamSide.AWAY_TEAM
        ? headToHead.awayTeamSummary.won
        : headToHead.draw;
  if (count === undefined) return 0;
  return Math.round((count / (headToHead.played ?? 1)) * 10);
}

/** The three counts under the bar: home wins, draws, away wins; "-" where none, or without meetings. */
export function headToHeadCounts(headToHead: CricketHeadToHead): [string, string, string] {
  const shown = (count: number | undefined) => (count === undefined || !hasMeetings(headToHead) ? '-' : String(count));
  return [shown(headToHead.homeTeamSummary.won), shown(headToHead.draw), shown(headToHead.awayTeamSummary.won)];
}

/** A side's colour; white or none would not show on the card, so they take the default blue. */
export function headToHeadBarColor(summary: HeadToHeadTeamSummary): number {
  const color = summary.teamColor;
  if (!color || color === '#FFFFFF') return DEFAULT_BAR;
  return parseHexColor(color);
}

/** Which corners of a segment are rounded. */
export type Corners = 'all' | 'left' | 'right' | 'none';

/** The rounded corners of the home, draw and away segments for their shares. */
export function barCorners(home: number, draw: number, away: number): [Corners, Corners, Corners] {
  const homeCorners: Corners = draw !== 0 || away !== 0 ? 'left' : 'all';
  const awayCorners: Corners = home !== 0 || draw !== 0 ? 'right' : 'all';
  let drawCorners: Corners = 'none';
  if (home === 0 && away === 0) drawCorners = 'all';
  else if (home === 0) drawCorners = 'left';
  else if (away === 0) drawCorners = 'right';
  return [homeCorners, drawCorners, awayCorners];
}

/** "Last 12 Meetings": the title of the meetings list. */
export function lastMeetingsTitle(headToHead: CricketHeadToHead | undefined): string {
  return `Last ${headToHead?.headToHeadMatches.length ?? 0} Meetings`;
}

/** "Last 12 meetings": the line under "Head to Head". */
export function lastMeetingsLine(count: number | undefined): string {
  return `Last ${count ?? 0} meetings`;
}
