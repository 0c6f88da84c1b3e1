/** A team as the netball squads views take it; any field may be missing. */
export interface NetballSquadTeam {
  readonly shortName?: string;
  readonly sportsTeamId?: string;
  readonly image?: string;
}

export const NO_SQUAD = 'No additional details are\n available at the moment.';

/** Whether two teams are the same by short name, id and image. */
export function sameSquadTeam(a: NetballSquadTeam | undefined, b: NetballSquadTeam | undefined): boolean {
  return a?.shortName === b?.shortName && a?.sportsTeamId === b?.sportsTeamId && a?.image === b?.image;
}
