import type { Player } from '@/shared/models/Player';

// Stand-ins for the shared small views (player short names, country flags); they go once the shared ones land.

/** The player's short name, or the first initial and last name. */
export function golfShortName(player: Pick<Player, 'shortName' | 'firstName' | 'lastName'> | undefined): string {
  if (!player) return '';
  const short = player.shortName?.trim();
  if (short) return short;
  if (player.firstName) return `${player.firstName[0]}. ${player.lastName ?? ''}`;
  return `. ${player.lastName ?? ''}`;
}

/** The flag path of a country code; the app loads no country list yet, so always the placeholder. */
export function golfFlagPath(code: string | undefined): string {
  void code;
  return '';
}

export const COUNTRY_PLACEHOLDER_FLAG = 'assets/icons/countryplaceholder.png';
