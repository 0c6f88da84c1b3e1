import { useMemo } from 'react';
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { SquadsModel } from '@/shared/models/SquadsModel';
import { RugbyTeamSquadTab } from './RugbyTeamSquadTab';

/** The rugby squad tab as the pre-match page opens it: home first, then away, with the team pill. */
export default function RugbySquadTabPage({ match }: { match: MatchPreviewArguments }) {
  const { homeName, homeTeamId, homeLogo, awayName, awayTeamId, awayLogo } = match;
  const teams = useMemo(
    () => [
      new SquadsModel({ teamName: homeName, teamId: homeTeamId || undefined, teamIcon: homeLogo }),
      new SquadsModel({ teamName: awayName, teamId: awayTeamId || undefined, teamIcon: awayLogo }),
    ],
    [homeName, homeTeamId, homeLogo, awayName, awayTeamId, awayLogo],
  );
  return <RugbyTeamSquadTab teams={teams} tourId={match.tournamentId || undefined} showTeamSelector />;
}
