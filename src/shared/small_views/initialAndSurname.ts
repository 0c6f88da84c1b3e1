/** "T. Okafor": the first letter of the first name, ". " and the last name (". Okafor" without a first name). */
export function initialAndSurname(firstName: string, lastName: string): string {
  return `${[...firstName][0] ?? ''}. ${lastName}`;
}
