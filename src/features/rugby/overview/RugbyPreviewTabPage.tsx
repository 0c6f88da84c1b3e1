/*
 * Checks that the opened match is a rugby one and passes its ids on to the preview.
 */
import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { RugbyEvent } from '../models/RugbyEvent';
import { RugbyTexts } from '../models/rugbyTexts';
import { RugbyPreviewOverview } from './RugbyPreviewOverview';

/** The rugby preview as the pre-match page opens it, from the page's arguments. */
export default function RugbyPreviewTabPage({ match }: { match: MatchPreviewArguments }) {
  // The class check also narrows the type for the event prop; a match of another class, or none,
  // ends in the message.
  if (!(match.sportMatch instanceof RugbyEvent)) return <NoDataMessage message={RugbyTexts.noData} />;
  return (
    <RugbyPreviewOverview event={match.sportMatch} feedId={match.matchId} homeTeamId={match.homeTeamId} awayTeamId={match.awayTeamId} />
  );
}
