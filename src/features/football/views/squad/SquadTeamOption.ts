/** One side of the squad drop-down: its name, the team id its squad is asked for, and its logo. */
export interface SquadTeamOption {
  readonly name: string;
  readonly teamId: string;
  readonly logo?: string;
}
