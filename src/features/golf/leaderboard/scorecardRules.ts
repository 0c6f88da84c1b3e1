import { log } from '@/shared/log';
import type { GolfScorecardHole, GolfScorecardRound } from '../models/GolfPlayerScorecard';

export const ScoreClassColours = {
  Ace: '#0055AA',
  Albatross: '#18E681',
  Eagle: '#007FFF',
  Birdie: '#80BFFF',
  Bogey: '#FFE800',
  'Double Bogey/+': '#C91C3C',
} as const;

export const DARK_TEXT = '#041926';
const WHITE = '#FFFFFF';

export interface HoleColours {
  readonly disc: string;
  readonly text: string;
}

/** The disc and text colour of a hole's strokes; one without a score to par is drawn like par. */
export function holeScoreColours(strokes: number, scoreToPar: number | undefined): HoleColours {
  if (scoreToPar === undefined) return { disc: WHITE, text: DARK_TEXT };
  if (strokes === 1) return { disc: ScoreClassColours.Ace, text: WHITE };
  if (scoreToPar >= 2) return { disc: ScoreClassColours['Double Bogey/+'], text: WHITE };
  if (scoreToPar === 1) return { disc: ScoreClassColours.Bogey, text: WHITE };
  if (scoreToPar === 0) return { disc: WHITE, text: DARK_TEXT };
  if (scoreToPar === -1) return { disc: ScoreClassColours.Birdie, text: WHITE };
  if (scoreToPar === -2) return { disc: ScoreClassColours.Eagle, text: WHITE };
  if (scoreToPar === -3) return { disc: ScoreClassColours.Albatross, text: WHITE };
  return { disc: WHITE, text: DARK_TEXT };
}

/**
 * The entry for hole n: the only one of a one-hole round, else the one numbered n, else the one
 * at place n; none when the round has fewer entries than n.
 */
export function holeEntry(round: GolfScorecardRound | undefined, n: number): GolfScorecardHole | undefined {
  const holes = round?.holes ?? [];
  if (holes.length < n) return undefined;
  if (holes.length === 1) return holes[0];
  return holes.find((hole) => hole.no === n) ?? holes[n - 1];
}

/** The score to par of hole n, by number, else (logged) of the entry at place n. */
export function holeScoreToPar(round: GolfScorecardRound, n: number): number | undefined {
  const byNumber = round.holes.find((hole) => hole.no === n);
  if (byNumber) return byNumber.scoreToPar;
  const error = new Error(`No hole numbered ${n}`);
  log.warn(`Exception occured: ${String(error)} stackTrace: ${error.stack ?? ''}`);
  return round.holes[n - 1]?.scoreToPar;
}

/** The chips, last round first. */
export function roundChips(rounds: readonly GolfScorecardRound[]): readonly { no?: number; label: string; index: number }[] {
  return rounds.map((round, index) => ({ no: round.no, label: `Round ${round.no ?? ''}`, index })).reverse();
}

/** The ad unit path of a tour's scorecard pages. */
export function scorecardAdUnitPath(base: string, tourKey: string): string {
  const slug = tourKey.toLowerCase().replaceAll('/', '').replaceAll(' ', '-').replaceAll("'", '');
  return `${base}golf/${slug}`;
}
