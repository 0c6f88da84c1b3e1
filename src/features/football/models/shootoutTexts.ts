import type { Player } from '@/shared/models/Player';

/** "J. Smith" from "John Smith", "J. Smith" from "John Paul Smith", "P. Pelé" from "Pelé"; empty without a name. */
export function kickerName(player: Player | undefined): string {
  const words = (player?.fullName ?? '').trim().split(/\s+/).filter(Boolean);
  const first = words[0];
  if (first === undefined) return '';
  return `${first.charAt(0)}. ${words[words.length - 1] ?? first}`;
}

const kickIcons: Readonly<Record<string, string>> = {
  'penalty-goal': 'assets/icons/penalty_goal.svg',
  'penalty-saved': 'assets/icons/penalty_saved.svg',
  'penalty-miss': 'assets/icons/penalty_saved.svg',
  post: 'assets/icons/penalty_saved.svg',
};

/** The outcome icon of a kick and its size; any other outcome is the small not-taken dot. */
export function kickIcon(type: string | undefined): { path: string; size: number } {
  const path = type !== undefined ? kickIcons[type] : undefined;
  return path ? { path, size: 20 } : { path: 'assets/icons/penalty_not_taken.svg', size: 4 };
}
