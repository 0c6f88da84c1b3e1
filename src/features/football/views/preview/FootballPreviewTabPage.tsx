import type { MatchPreviewArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { FootballMatchSummary } from '../../api/FootballMatchSummary';
import { FootballMatchDetail } from '../../models/FootballMatchDetail';
import { FootballPreviewTab } from './FootballPreviewTab';

/** The football preview tab as the pre-match page opens it, from the page's arguments. */
export default function FootballPreviewTabPage({
  match,
  videos,
  isKnockout,
}: {
  match: MatchPreviewArguments;
  videos: readonly VideoDocument[];
  isKnockout: boolean;
}) {
  const detail = match.footballSummary instanceof FootballMatchSummary ? match.footballSummary.detail : new FootballMatchDetail();
  return (
    <FootballPreviewTab
      match={detail}
      matchId={match.matchId}
      tourId={match.tournamentId ?? ''}
      homeTeamId={match.homeTeamId ?? ''}
      awayTeamId={match.awayTeamId ?? ''}
      isKnockout={isKnockout}
      matchVideos={videos}
    />
  );
}
