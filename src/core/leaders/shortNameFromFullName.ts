import type { Player } from '@/shared/models/Player';

/** "Jan van Berg" gives "J. Berg": the first initial and the last piece of the full name; empty without one. */
export function shortNameFromFullName(player: Pick<Player, 'fullName'> | undefined): string {
  const pieces = (player?.fullName ?? '').split(' ').filter((piece) => piece.length > 0);
  const first = pieces[0];
  const last = pieces[pieces.length - 1];
  if (first === undefined || last === undefined) return '';
  return `${first.charAt(0)}. ${last}`;
}
