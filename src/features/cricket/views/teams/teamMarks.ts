import type { Player } from '@/shared/models/Player';

/** The short name with the captain's and keeper's marks, each after three spaces. */
export function playerNameWithMarks(player: Pick<Player, 'shortName' | 'isCaptain' | 'isKeeper'>): string {
  const name = player.shortName ?? '';
  if (player.isCaptain === true && player.isKeeper === true) return `${name}   (c)(wk)`;
  if (player.isKeeper === true) return `${name}   (wk)`;
  if (player.isCaptain === true) return `${name}   (c)`;
  return name;
}
