import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { PreMatchStatsTab } from './PreMatchStatsTab';

/** The football pre-match statistics tab as the pre-match page opens it, from the page's arguments. */
export default function PreMatchStatsTabPage({ match }: { match: MatchPreviewArguments }) {
  return (
    <PreMatchStatsTab
      params={{
        sportsEventId: match.matchId,
        sportsTourId: match.tournamentId,
        homeTeamId: match.homeTeamId,
        awayTeamId: match.awayTeamId,
      }}
    />
  );
}
