import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import type { Team } from '@/shared/models/Team';

/** A side's icon, or the placeholder when it has none. */
export function teamLogo(team: Team | undefined): string {
  return team?.icon ? team.icon : TEAM_PLACEHOLDER_LOGO;
}
