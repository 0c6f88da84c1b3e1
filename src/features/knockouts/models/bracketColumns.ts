import { AppLocalizedTexts } from '@/shared/strings/AppLocalizedTexts';
import { KnockoutsViewModel } from '../view_models/KnockoutsViewModel';
import type { KnockoutFixtures, KnockoutMatch } from './KnockoutFixtures';

/** One or two matches whose winners meet in the same match of the next round. */
export type KnockoutTie = readonly KnockoutMatch[];

export interface BracketColumn {
  /** The normalised round name. */
  readonly roundName: string;
  readonly ties: readonly KnockoutTie[];
  readonly isFirstColumn: boolean;
  readonly isLastColumn: boolean;
}

function pairUp(matches: readonly KnockoutMatch[]): KnockoutTie[] {
  const ties: KnockoutTie[] = [];
  for (let i = 0; i < matches.length; i += 2) ties.push(matches.slice(i, i + 2));
  return ties;
}

function nextIdsOf(ties: readonly KnockoutTie[]): string[] {
  const ids: string[] = [];
  for (const tie of ties) {
    const id = tie[0]?.nextMatchId;
    if (id !== undefined && !ids.includes(id)) ids.push(id);
  }
  return ids;
}

/** The round's matches in the order the carried ids name them, two to a tie; the unnamed and an odd last one are left out. */
function orderedBy(carried: readonly string[], ties: readonly KnockoutTie[]): KnockoutTie[] {
  const matches = ties.flat();
  const ordered: KnockoutTie[] = [];
  let pending: KnockoutMatch[] = [];
  for (const id of carried) {
    for (const match of matches) {
      if (match.matchId !== id) continue;
      pending.push(match);
      if (pending.length === 2) {
        ordered.push(pending);
        pending = [];
      }
    }
  }
  return ordered;
}

/**
 * The bracket's columns, one per round in the order of `roundNames`. A column after the
 * first is ordered by the next-match ids of the column before it, so that the two ties
 * leading to the same match stand one above the other and every winner's path reads straight
 * across; the Final, the third-place match and any "Round of 16" keep the answer's order.
 */
export function bracketColumns(fixtures: KnockoutFixtures | undefined, roundNames: readonly string[]): BracketColumn[] {
  if (fixtures === undefined) return [];
  const texts = AppLocalizedTexts.of();
  let carried: string[] = [];
  return roundNames.map((roundName, index) => {
    const matches = fixtures.knockoutMatches.filter((match) => KnockoutsViewModel.normaliseRoundName(match.roundName) === roundName);
    const paired = pairUp(matches);
    let ties: KnockoutTie[];
    if (roundName === texts.final || roundName === texts.thirdAndFourthPlace) {
      ties = paired;
    } else if (carried.length === 0 || roundName === texts.roundOf16) {
      ties = paired;
      for (const id of nextIdsOf(paired)) if (!carried.includes(id)) carried.push(id);
    } else {
      ties = orderedBy(carried, paired);
      carried = nextIdsOf(paired);
    }
    return { roundName, ties, isFirstColumn: index === 0, isLastColumn: index === roundNames.length - 1 };
  });
}
