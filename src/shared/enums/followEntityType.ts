import { SportsType } from './SportsType';

// Sports whose tours split into tours and tournaments.
const tieredSports: ReadonlySet<SportsType> = new Set([
  SportsType.football,
  SportsType.rugby,
  SportsType.cricket,
  SportsType.golf,
  SportsType.motorsport,
  SportsType.tennis,
  SportsType.netball,
]);

const singleTourTypes: Partial<Record<SportsType, string>> = {
  cycling: 'cycling_tour',
  wwe: 'wrestling_tour',
  athletics: 'athletics_tour',
  boxing: 'boxing_tour',
  aquatics: 'aquatics_tour',
  olympics: 'olympics_tour',
};

/**
 * The entity type under which favourites follow a sport's tour or tournament,
 * e.g. "football_tour" or "football_tournament"; "" for sports without one.
 */
export function followEntityType(sport: string | null | undefined, categoryType: string | null | undefined): string {
  const member = SportsType.fromName(sport);
  if (member === undefined) return '';
  if (tieredSports.has(member)) return member + ((categoryType ?? '').includes('tournament') ? '_tournament' : '_tour');
  return singleTourTypes[member] ?? '';
}

/** The same rule under the names other callers use. */
export const tourEntityType = followEntityType;
export const EntityTypes = Object.freeze({ forSportAndCategory: followEntityType });
