import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { FootballSquadWidget } from './FootballSquadWidget';

/** The football squad tab as the pre-match page opens it: both sides, home first, with the drop-down. */
export default function FootballSquadTabPage({ match }: { match: MatchPreviewArguments }) {
  const teams = [
    { name: match.homeName, teamId: match.homeTeamId ?? '', logo: match.homeLogo },
    { name: match.awayName, teamId: match.awayTeamId ?? '', logo: match.awayLogo },
  ];
  return <FootballSquadWidget sportsTourId={match.tournamentId} teams={teams} showTeamSelector />;
}
