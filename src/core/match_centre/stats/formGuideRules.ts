import type { Team } from '@/shared/models/Team';
import { parseHexColor } from '@/shared/colors/parseHexColor';
import type { FormGuideMatch } from './FormGuideMatch';
import type { HeadToHead } from './HeadToHead';

export type FormResult = 'win' | 'lose' | 'draw';

/** A team's result of one of its recent matches; none for an empty team id, or a match without a winner and unequal or missing scores. */
export function formResult(match: FormGuideMatch, teamId: string | undefined): FormResult | undefined {
  if (!teamId) return undefined;
  const side = match.winner.side;
  if (side) {
    const winner = side === 'home' ? match.home.sportsTeamId : side === 'away' ? match.away.sportsTeamId : undefined;
    // A side other than the two ("abandoned") counts as a draw.
    if (side !== 'home' && side !== 'away') return 'draw';
    return winner === teamId ? 'win' : 'lose';
  }
  return bothScored(match) && match.home.score === match.away.score ? 'draw' : undefined;
}

function bothScored(match: FormGuideMatch): boolean {
  return Boolean(match.home.score) && Boolean(match.away.score);
}

/** "assets/icons/win.svg", "…/lose.svg" or "…/draw.svg"; none without a result. */
export function formResultIcon(result: FormResult | undefined): string | undefined {
  if (!result) return undefined;
  return `assets/icons/${result}.svg`;
}

/** The logo of the side the team played against; none for an empty team id. */
export function opponentLogo(match: FormGuideMatch, teamId: string | undefined): string | undefined {
  if (!teamId) return undefined;
  const side = match.winner.side;
  const homeWinsOrLevel = side === 'home' || (!side && bothScored(match) && match.home.score === match.away.score);
  const logo = (team: Team) => team.logo || undefined;
  if (homeWinsOrLevel) return match.home.sportsTeamId === teamId ? logo(match.away) : logo(match.home);
  return match.away.sportsTeamId === teamId ? logo(match.home) : logo(match.away);
}

export interface BarSegment {
  /** A whole number, never negative; 0 takes no space. */
  readonly flex: number;
  readonly colour: number;
  /** Which corners are rounded (radius 4). */
  readonly left: boolean;
  readonly right: boolean;
}

export const drawSegmentColour = 0xffeeeeee;
const fallbackColour = 0xff007fff;

/** A side's bar colour: its "teamColor", or blue when missing, empty or white. */
export function barColour(text: string | undefined): number {
  if (!text || text === '#FFFFFF') return fallbackColour;
  return parseHexColor(text, fallbackColour);
}

/** round(count / played × 10); every segment is 0 when "played" is missing, 0 or less. */
function flexOf(count: number | undefined, played: number | undefined): number {
  if (!played || played <= 0) return 0;
  return Math.max(0, Math.round(((count ?? 0) / played) * 10));
}

/** The head-to-head bar: home wins, draws and away wins in proportion, with their rounded corners. */
export function headToHeadBar(headToHead: HeadToHead): [BarSegment, BarSegment, BarSegment] {
  const home = headToHead.homeTeamStats.won ?? 0;
  const draw = headToHead.draw ?? 0;
  const away = headToHead.awayTeamStats.won ?? 0;
  const played = headToHead.played;
  const drawAlone = home === 0 && away === 0;
  return [
    { flex: flexOf(home, played), colour: barColour(headToHead.homeTeamStats.teamColor), left: true, right: draw === 0 && away === 0 },
    {
      flex: flexOf(draw, played),
      colour: drawSegmentColour,
      left: drawAlone || (away !== 0 && home === 0),
      right: drawAlone || (home !== 0 && away === 0),
    },
    { flex: flexOf(away, played), colour: barColour(headToHead.awayTeamStats.teamColor), left: home === 0 && draw === 0, right: true },
  ];
}
