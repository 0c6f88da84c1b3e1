import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { RugbyUpcomingStatsTab } from './RugbyUpcomingStatsTab';

/** The rugby pre-match statistics as the pre-match page opens them, from the page's arguments. */
export default function RugbyPreMatchStatsTabPage({ match }: { match: MatchPreviewArguments }) {
  return (
    <RugbyUpcomingStatsTab
      matchId={match.matchId}
      tournamentId={match.tournamentId}
      homeTeamId={match.homeTeamId}
      awayTeamId={match.awayTeamId}
    />
  );
}
