import type { Player } from '@/shared/models/Player';

/** "Jan van Berg" gives "J. Berg": the first initial and the last word of the full name; empty without one. */
export function shortNameFromFullName(player: Pick<Player, 'fullName'> | undefined): string {
  const words = (player?.fullName ?? '').split(' ').filter((word) => word.length > 0);
  const first = words[0];
  const last = words[words.length - 1];
  if (first === undefined || last === undefined) return '';
  return `${first.charAt(0)}. ${last}`;
}
