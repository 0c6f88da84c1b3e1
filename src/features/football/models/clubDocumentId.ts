import type { Team } from '@/shared/models/Team';

/**
 * The id a club's page, statistics and follow entity are keyed by: its sportsTeamId.
 * The side's plain id ("4012") is the match feed's own and finds no club document.
 */
export function clubDocumentId(team: Team | undefined): string {
  return team?.sportsTeamId || team?.id || '';
}
