const NAMES: Readonly<Record<string, string>> = { formula1: 'Formula 1', 'moto-gp': 'Moto GP' };

/** A series' display name by its key ("formula1" gives "Formula 1"); any other unchanged. */
export function motorsportName(key: string): string {
  return Object.hasOwn(NAMES, key) ? (NAMES[key] ?? key) : key;
}
