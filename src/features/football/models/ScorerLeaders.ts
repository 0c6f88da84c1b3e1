import type { TeamTopScorers } from './TeamTopScorers';

/** The two clubs' top scorers of one tournament, in the order of the answers; the list panel reads home only. */
export class ScorerLeaders {
  constructor(
    readonly home: TeamTopScorers | undefined,
    readonly away: TeamTopScorers | undefined,
    readonly sportsTourId: string,
  ) {
    Object.freeze(this);
  }

  get hasHome(): boolean {
    return (this.home?.topScores.length ?? 0) > 0;
  }

  get hasBoth(): boolean {
    return this.hasHome && (this.away?.topScores.length ?? 0) > 0;
  }

  get homeLeaderGoals(): string {
    return String(this.home?.topScores[0]?.goals ?? 0);
  }

  get awayLeaderGoals(): string {
    return String(this.away?.topScores[0]?.goals ?? 0);
  }
}
