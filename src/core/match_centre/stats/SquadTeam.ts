/** A team as the squads views take it. */
export interface SquadTeam {
  readonly name?: string;
  readonly id?: string;
  readonly logo?: string;
}
