import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { lazyPage } from '@/core/navigation/lazyPage';
import type { LiveScoreEntry } from '@/core/sports/LiveScoreRow';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { registerGolfRepository } from './api/registerGolfRepository';
import { GolfRepository } from './api/GolfRepository';
import { golfScoreRow, type GolfEventSummary } from './models/GolfEventSummary';
import { PlayerNameFormatter } from '@/shared/small_views/PlayerNameFormatter';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';
import { GolfLiveCard } from './views/GolfLiveCard';

const LEADERBOARD_TOP = 3;
const SCHEDULED = 1;
const FINISHED = 3;
/** The name analytics sees for the stroke-play event page. */
export const STROKE_PLAY_ROUTE_NAME = 'GolfResultsScoreCard/StrokePlayLeaderBoardView';

// The event page comes with its own chunk, so the score cards do not carry it.
const strokePlayPage = lazyPage(
  () => importChunk(() => import('./event/GolfStrokePlayEventPage')).then((module) => module.GolfStrokePlayEventPage),
  <LoadingIndicator />,
);

const previewTab = lazyPage(
  () => importChunk(() => import('./event/GolfPreviewTab')).then((module) => module.GolfPreviewTab),
  <LoadingIndicator />,
);

/** Golf as the score cards and the event pages know it. */
export const golfModule: SportModule<GolfEventSummary, readonly LiveScoreEntry[]> = {
  key: 'golf',
  name: 'Golf',
  subTypes: ['golf_matchplay_score', 'golf_stroke_score'],
  register: registerGolfRepository,
  loadSummary: (registry, feedId, subType) => {
    const golf = registry.get(GolfRepository);
    return subType.includes('stroke') ? golf.getStrokeSummary(feedId) : golf.getMatchplaySummary(feedId);
  },
  LiveCard: ({ summary, extra, feedId, isLast }) => (
    <GolfLiveCard summary={summary} feedId={feedId} topEntries={extra ?? []} isLast={isLast} />
  ),
  /** The first entries of a finished event's own leaderboard, loaded afresh; none otherwise. */
  async loadAfterSummary(summary, { registry, viewModels }) {
    if (summary.status.id !== FINISHED) return [];
    const { tourId = '', eventId = '' } = summary;
    // Golf's run-wide leaderboards come with its code, at the first finished event.
    const leaderboards = viewModels.findOrProvide(
      GolfLeaderboardViewModel,
      () => new GolfLeaderboardViewModel(registry.get(GolfRepository)),
    );
    leaderboards.clearResult(tourId, eventId);
    const leaderboard = await leaderboards.loadLeaderboard(tourId, eventId);
    return (leaderboard?.leaderboard ?? []).slice(0, LEADERBOARD_TOP).map((entry) => ({
      position: entry.position === undefined ? '' : String(entry.position),
      name: PlayerNameFormatter.shortName(entry.player ?? {}),
      score: entry.scoreToParFormatted ?? '',
    }));
  },
  matchPage: (summary, matchId, subType) => {
    // A stroke-play event under way or over opens golf's own page; the others the shared event page.
    if (summary.status.id !== SCHEDULED && !summary.match && subType !== 'golf_matchplay_score') {
      return {
        form: 'sportCentre',
        shownAs: STROKE_PLAY_ROUTE_NAME,
        sportCentre: { sport: 'golf', sportsEventId: summary.feedId ?? matchId, detail: summary },
      };
    }
    return eventMatchPage('golf', golfScoreRow(summary), matchId, subType);
  },
  MatchCentre: ({ detail }) => <strokePlayPage.Page summary={detail as GolfEventSummary} />,
  EventPreviewTab: ({ eventId, subType }) => <previewTab.Page eventId={eventId} subType={subType} />,
};
