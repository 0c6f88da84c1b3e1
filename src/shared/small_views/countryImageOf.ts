import type { Country } from '../models/Country';

/** The image of the first country whose name matches in any case; "" when there is none. */
export function countryImageOf(name: string | null | undefined, countries: readonly Country[] | null | undefined): string {
  if (name == null || !countries) return '';
  const wanted = name.toLowerCase();
  return countries.find((country) => country.name?.toLowerCase() === wanted)?.image ?? '';
}
