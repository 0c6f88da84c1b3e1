import type { TennisMatch, TennisSide } from '../models/TennisMatch';
import type { TennisPlayer } from '../models/TennisPlayer';
import { logException } from '@/shared/log';

const IN_PROGRESS = 'In Progress';

/** A match's badge is due when its sub-status id is above 3 (called off, retired) or it is under way. */
export function showsBadge(match: TennisMatch): boolean {
  const id = match.matchSubStatus.id;
  return (id !== undefined && id > 3) || match.matchStatus === IN_PROGRESS;
}

/** The badge's text: the sub-status name, else the match status that made it due. */
export function badgeText(match: TennisMatch): string {
  return match.matchSubStatus.name ?? match.matchStatus;
}

/** The side's player: the first of the players whose id is the side's first player id. */
export function playerOfSide(side: TennisSide | undefined, players: readonly TennisPlayer[] | undefined): TennisPlayer | undefined {
  const id = side?.players?.[0];
  if (id === undefined || !players) return undefined;
  return players.find((player) => player.playerId === id);
}

/** One-digit tie-break points sit raised at the cell's edge; 10 and more are not raised. */
export function raisesTiebreak(points: number): boolean {
  return points < 10;
}

/** The numbers 0 to 20 in superscript digits, each at the place of its number. */
export const TIEBREAK_SUPERSCRIPTS: readonly string[] = Object.freeze([
  '⁰',
  '¹',
  '²',
  '³',
  '⁴',
  '⁵',
  '⁶',
  '⁷',
  '⁸',
  '⁹',
  '¹⁰',
  '¹¹',
  '¹²',
  '¹³',
  '¹⁴',
  '¹⁵',
  '¹⁶',
  '¹⁷',
  '¹⁸',
  '¹⁹',
  '²⁰',
]);

/**
 * The raised tie-break points of a results cell, in superscript digits whatever their number
 * (a long tie-break reaches 25 and more); "" for none or -1, and "" (logged) for a value that is
 * no count of points.
 */
export function tiebreakSuperscript(points: number | undefined): string {
  if (points === undefined || points === -1) return '';
  if (!Number.isInteger(points) || points < 0) {
    logException(new RangeError(`No superscript for the tie-break value ${points}`));
    return '';
  }
  return TIEBREAK_SUPERSCRIPTS[points] ?? [...String(points)].map((digit) => TIEBREAK_SUPERSCRIPTS[Number(digit)]).join('');
}
