/** The name fields a person record of any sport offers. */
export interface PersonNames {
  readonly shortName?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
}

/** The short name of a person as the tables and cards show it. */
export class PlayerNameFormatter {
  /**
   * The trimmed short name; else the first initial, ". " and the last name; else ". " and the
   * last name. A person with none of the three gives "" rather than a lone ". ".
   */
  static shortName(person: PersonNames): string {
    const shortName = person.shortName?.trim();
    if (shortName) return shortName;
    const lastName = person.lastName ?? '';
    if (person.firstName) return `${person.firstName.charAt(0)}. ${lastName}`;
    return lastName ? `. ${lastName}` : '';
  }
}
