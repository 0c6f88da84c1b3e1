import type { Player } from '@/shared/models/Player';
import { CommentaryTexts } from './commentaryTexts';

/** "displayName", else a non-empty "shortName", else the first and last names, else "". */
export function commentaryPlayerName(player: Player): string {
  if (player.displayName !== undefined) return player.displayName;
  if (player.shortName) return player.shortName;
  return [player.firstName, player.lastName].filter((part) => part).join(' ');
}

/** "Jersey Number 10 • Forward"; the position part only when there is one. */
export function jerseyLine(player: Player): string {
  const position = player.position ? `• ${player.position}` : '';
  return `${CommentaryTexts.jerseyNumber}${player.shirtNumber} ${position}`;
}
