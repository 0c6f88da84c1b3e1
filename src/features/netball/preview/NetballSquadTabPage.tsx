/*
 * Turns the page arguments into the tournament, season and two teams that the squads view takes.
 */
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { NetballMatchSquadsView } from '../squads/NetballMatchSquadsView';

/** The "Squad" tab of a pre-match page: both teams, home first. */
export default function NetballSquadTabPage({ match }: { match: MatchPreviewArguments }) {
  // The netball tournament id wins; the general one steps in only when it is null or undefined.
  return (
    <NetballMatchSquadsView
      sportsTourId={match.netballTournamentId ?? match.tournamentId ?? ''}
      sportsSeasonId={match.netballSeasonId ?? ''}
      teams={[
        { shortName: match.homeName, sportsTeamId: match.homeTeamId, image: match.homeLogo },
        { shortName: match.awayName, sportsTeamId: match.awayTeamId, image: match.awayLogo },
      ]}
    />
  );
}
