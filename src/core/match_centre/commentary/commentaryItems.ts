import { deepEquals } from '@/shared/equality';
import type { Player } from '@/shared/models/Player';
import type { CommentaryEntry } from './CommentaryEntry';

/** One row of a commentary list, or the shoot-out block where its first kick stood. */
export type CommentaryItem =
  | {
      readonly type: 'row';
      /** Stable across refreshes, so an unchanged row is kept. */
      readonly key: string;
      readonly entry: CommentaryEntry;
      /** The kind the row is shown as; the football list derives it from the received one. */
      readonly shownKind: string | undefined;
      /** Rugby substitutions: the player going off. */
      readonly playerOff?: Player;
    }
  | { readonly type: 'shootout'; readonly key: string; readonly kicks: readonly CommentaryEntry[] };

/** Keys from what an entry says, counted where two entries say the same. */
function keyMaker(): (entry: CommentaryEntry) => string {
  const seen = new Map<string, number>();
  return (entry) => {
    const base = `${entry.minutes}:${entry.seconds}:${entry.additionalMinutes ?? ''}:${entry.type ?? ''}:${entry.hashCode}`;
    const count = seen.get(base) ?? 0;
    seen.set(base, count + 1);
    return count === 0 ? base : `${base}#${count}`;
  };
}

const shootoutKinds: Readonly<Record<string, string>> = {
  'penalty-goal': 'in-match-penalty-goal',
  'penalty-saved': 'in-match-penalty-save',
};

/** The minute from which penalty kicks belong to a shoot-out. */
export function shootoutMinute(isExtraTime: boolean): number {
  return isExtraTime ? 120 : 90;
}

/**
 * Football: penalties before the limit are shown as in-match penalties; later ones are the
 * kicks of a shoot-out, gathered in one block where the first of them stood. The entries
 * are not changed, so the kinds stay as received for the next render.
 */
export function footballItems(entries: readonly CommentaryEntry[], isExtraTime: boolean): CommentaryItem[] {
  const limit = shootoutMinute(isExtraTime);
  const keyOf = keyMaker();
  const items: CommentaryItem[] = [];
  const kicks: CommentaryEntry[] = [];
  for (const entry of entries) {
    const inMatchKind = entry.type === undefined ? undefined : shootoutKinds[entry.type];
    if (inMatchKind === undefined) {
      items.push({ type: 'row', key: keyOf(entry), entry, shownKind: entry.type });
    } else if (entry.minutes < limit) {
      items.push({ type: 'row', key: keyOf(entry), entry, shownKind: inMatchKind });
    } else {
      if (kicks.length === 0) items.push({ type: 'shootout', key: 'shootout', kicks });
      kicks.push(entry);
    }
  }
  return items;
}

/**
 * Rugby and other sports: "Substitution off" entries are shown inside the "Substitution on"
 * row as the player going off, the player of the entry after the first one of the player
 * coming on. No entry after it: the row shows the player coming on alone.
 */
export function rugbyItems(entries: readonly CommentaryEntry[]): CommentaryItem[] {
  const keyOf = keyMaker();
  const items: CommentaryItem[] = [];
  for (const entry of entries) {
    if (entry.type === 'Substitution off') continue;
    let playerOff: Player | undefined;
    if (entry.type === 'Substitution on' && entry.player) {
      const first = entries.findIndex((other) => deepEquals(other.player, entry.player));
      playerOff = entries[first + 1]?.player;
    }
    items.push({ type: 'row', key: keyOf(entry), entry, shownKind: entry.type, ...(playerOff ? { playerOff } : {}) });
  }
  return items;
}
