import type { Country } from '../models/Country';

/**
 * The flag image path of the country whose FIFA code is exactly `code`, "" when there is
 * none, when that country has no image, or when the country list is not loaded.
 * Callers put the image base URL in front.
 */
export function countryFlagImage(code: string | null | undefined, countries: readonly Country[] | null | undefined): string {
  if (code == null || !countries) return '';
  return countries.find((country) => country.fifaCode === code)?.image ?? '';
}
