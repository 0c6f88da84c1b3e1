import { parseHexColour } from '@/shared/colors/parseHexColor';

/** Light grey of initials without a team colour. */
export const initialsGrey = 0xffe6e6e6;

interface Named {
  readonly firstName?: string;
  readonly lastName?: string;
  readonly fullName?: string;
}

/** The first letters of the first and the last name, each when present and not empty. */
export function initialsOf({ firstName, lastName }: Named): string {
  return (firstName?.charAt(0) ?? '') + (lastName?.charAt(0) ?? '');
}

/**
 * A person record's initials; without a last name, the first letter of the full name and
 * the letter after its first blank (else the first name's letter alone).
 */
export function personInitialsOf(person: Named): string {
  if (person.lastName) return initialsOf(person);
  const full = person.fullName?.trim() ?? '';
  const blank = full.indexOf(' ');
  if (full && blank > 0)
    return (
      full.charAt(0) +
      full
        .slice(blank + 1)
        .trimStart()
        .charAt(0)
    );
  return person.firstName?.charAt(0) ?? full.charAt(0);
}

/** A player's team colour for initials; light grey without one. */
export function initialsColour(teamColor: string | undefined): number {
  return teamColor === undefined ? initialsGrey : parseHexColour(teamColor);
}
