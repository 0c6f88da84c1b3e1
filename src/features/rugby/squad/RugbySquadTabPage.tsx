import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { RugbySquadTab } from './RugbySquadTab';

/** The rugby squad tab as the pre-match page opens it: home first, then away. */
export default function RugbySquadTabPage({ match }: { match: MatchPreviewArguments }) {
  const teams = [
    { value: match.homeName, teamId: match.homeTeamId ?? '' },
    { value: match.awayName, teamId: match.awayTeamId ?? '' },
  ].filter((team) => team.teamId !== '');
  return <RugbySquadTab teams={teams} tourId={match.tournamentId ?? ''} />;
}
