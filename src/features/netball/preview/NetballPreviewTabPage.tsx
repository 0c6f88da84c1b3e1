/*
 * Opens the overview tab for a match that has not started, using the record carried in the page
 * arguments. Missing tournament or team ids are passed on as empty text.
 */
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { MatchSummary } from '../models/MatchSummary';
import { NetballOverviewTab } from '../overview/NetballOverviewTab';
import { NetballMatchTexts } from '../match/netballMatchTexts';

/** The overview of a pre-match page, from the match record the card handed it. */
export default function NetballPreviewTabPage({ match }: { match: MatchPreviewArguments }) {
  const summary = match.sportMatch;
  // The arguments can carry another kind of record or none, so the check guards the netball fields
  // read below.
  if (!(summary instanceof MatchSummary)) return <NoDataMessage message={NetballMatchTexts.noData} />;
  return (
    <NetballOverviewTab
      sportsTourId={summary.tournament?.sportsTourId ?? ''}
      sportsEventId={match.matchId}
      awayTeamId={summary.awayTeam?.sportsTeamId ?? ''}
      homeTeamId={summary.homeTeam?.sportsTeamId ?? ''}
      match={summary}
      isKnockOut={summary.isKnockOut === true}
    />
  );
}
