import type { Player } from '@/shared/models/Player';

/**
 * What the shoot-out block reads of a commentary entry; the commentary's own entry
 * model has these fields, so its entries can be passed as they are.
 */
export interface ShootoutKick {
  readonly message?: string;
  readonly minutes: number;
  readonly seconds: number;
  readonly additionalMinutes?: number;
  /** "penalty-goal" (scored) or "penalty-saved" (missed or saved). */
  readonly type?: string;
  readonly player1?: Player;
  readonly player2?: Player;
}

/** Two kicks are the same entry when message, clock and kind agree; the players are not compared. */
export function sameKick(a: ShootoutKick, b: ShootoutKick): boolean {
  return (
    a.message === b.message &&
    a.minutes === b.minutes &&
    a.seconds === b.seconds &&
    a.additionalMinutes === b.additionalMinutes &&
    a.type === b.type
  );
}

const kickKinds: Readonly<Record<string, { title: string; icon: string }>> = {
  'penalty-goal': { title: 'Penalty Goal', icon: 'assets/icons/penalty_goal.svg' },
  'penalty-saved': { title: 'Penalty Saved', icon: 'assets/icons/penalty_saved.svg' },
};

/** The title and icon of a kick; another kind reads as its words capitalised, without an icon. */
export function kickKind(type: string | undefined): { title: string; icon?: string } {
  const kind = type ?? '';
  if (Object.hasOwn(kickKinds, kind)) return kickKinds[kind]!;
  const title = kind
    .replaceAll('-', ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
  return { title };
}

/** The taker: "player2"'s display name when it has one, else "player1"'s. */
export function kickTaker(kick: ShootoutKick): string {
  return kick.player2?.displayName || kick.player1?.displayName || '';
}
