import type { PenaltyShootout, ShootoutKick } from './PenaltyShootout';

/** The outcome that scores. */
export const PENALTY_GOAL = 'penalty-goal';

/** One row of the kick table: a round, with each side's kick of that round (none where a side has not kicked). */
export interface ShootoutRound {
  readonly home?: ShootoutKick;
  readonly away?: ShootoutKick;
}

/** Kicks by id; a kick without an id goes after those with one, keeping its place among them. */
function byId(kicks: readonly ShootoutKick[]): ShootoutKick[] {
  return [...kicks].sort((a, b) => (a.id ?? Number.POSITIVE_INFINITY) - (b.id ?? Number.POSITIVE_INFINITY));
}

function kicksOf(kicks: readonly ShootoutKick[], teamId: string | undefined): readonly ShootoutKick[] {
  if (!teamId) return Object.freeze([]);
  return Object.freeze(kicks.filter((kick) => kick.sportsTeamId === teamId));
}

/** What the shoot-out panel shows, worked out once from the loaded record. */
export class ShootoutSummary {
  readonly shootout?: PenaltyShootout;
  readonly homeKicks: readonly ShootoutKick[];
  readonly awayKicks: readonly ShootoutKick[];
  /** Rows of the kick table: the longer side's number of kicks. */
  readonly rowCount: number;
  /** "(4 - 3)". */
  readonly scoreText: string;
  /** "<team> take first penalty"; empty when neither team kicked first. */
  readonly firstKickText: string;

  constructor(shootout?: PenaltyShootout) {
    this.shootout = shootout;
    const kicks = byId(shootout?.events ?? []);
    this.homeKicks = kicksOf(kicks, shootout?.home?.sportsTeamId);
    this.awayKicks = kicksOf(kicks, shootout?.away?.sportsTeamId);
    this.rowCount = Math.max(this.homeKicks.length, this.awayKicks.length);
    const goals = (list: readonly ShootoutKick[]) => list.filter((kick) => kick.type === PENALTY_GOAL).length;
    this.scoreText = `(${goals(this.homeKicks)} - ${goals(this.awayKicks)})`;
    const first = shootout?.firstToKick;
    const firstTeam = [shootout?.away, shootout?.home].find((team) => !!first && team?.sportsTeamId === first);
    this.firstKickText = firstTeam ? `${firstTeam.name ?? ''} take first penalty` : '';
    Object.freeze(this);
  }

  /** Whether the record held a shoot-out at all. */
  get hasShootout(): boolean {
    return this.shootout !== undefined;
  }

  /** Whether either side kicked; a side without kicks shows none in its column. */
  get hasKicks(): boolean {
    return this.rowCount > 0;
  }

  /**
   * The table's rows, newest round on top: row i holds each side's kick of round
   * rowCount − 1 − i, so a side that kicked fewer times shows nothing in the top rows.
   */
  roundRows(): ShootoutRound[] {
    return Array.from({ length: this.rowCount }, (_, i) => {
      const round = this.rowCount - 1 - i;
      return { home: this.homeKicks[round], away: this.awayKicks[round] };
    });
  }
}
