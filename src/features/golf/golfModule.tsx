import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { GolfRepository, type GolfEventSummary } from './api/GolfRepository';
import type { GolfLeaderboardEntry } from './models/GolfLeaderboard';
import { GolfLeaderboardViewModel } from './view_models/GolfLeaderboardViewModel';
import { GolfLiveCard } from './views/GolfLiveCard';

const LEADERBOARD_TOP = 3;
const FINISHED = 3;

/** Golf as the score cards know it: a finished event's card also shows the top of its leaderboard. */
export const golfModule: SportModule<GolfEventSummary, readonly GolfLeaderboardEntry[]> = {
  key: 'golf',
  name: 'Golf',
  subTypes: ['golf_matchplay_score', 'golf_stroke_score'],
  register: (registry) => registerSportRepository(registry, GolfRepository),
  loadSummary: (registry, feedId, subType) => {
    const golf = registry.get(GolfRepository);
    return subType.includes('stroke') ? golf.getStrokeSummary(feedId) : golf.getMatchplaySummary(feedId);
  },
  LiveCard: ({ summary, extra, feedId, isLast }) => (
    <GolfLiveCard summary={summary.withFeedId(feedId)} topEntries={extra ?? []} isLast={isLast} />
  ),
  /** The first entries of a finished event's own leaderboard, loaded afresh; none otherwise. */
  async loadAfterSummary(summary, { registry, viewModels }) {
    if (summary.statusId !== FINISHED) return [];
    const { tourId = '', eventId = '' } = summary;
    // Golf's run-wide leaderboards come with its code, at the first finished event.
    const leaderboards = viewModels.findOrProvide(
      GolfLeaderboardViewModel,
      () => new GolfLeaderboardViewModel(registry.get(GolfRepository)),
    );
    leaderboards.clear(tourId, eventId);
    const leaderboard = await leaderboards.load(tourId, eventId);
    return leaderboard?.entries.slice(0, LEADERBOARD_TOP) ?? [];
  },
  matchPage: (summary, matchId, subType) => eventMatchPage('golf', summary, matchId, subType),
};
