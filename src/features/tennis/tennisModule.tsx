import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { TennisRepository, type TennisEventSummary } from './api/TennisRepository';
import { TennisLiveCard } from './views/TennisLiveCard';

/** Tennis as the score cards know it. */
export const tennisModule: SportModule<TennisEventSummary> = {
  key: 'tennis',
  name: 'Tennis',
  subTypes: ['tennis_score'],
  register: (registry) => registerSportRepository(registry, TennisRepository),
  loadSummary: (registry, feedId) => registry.get(TennisRepository).getSummary(feedId),
  LiveCard: ({ summary, feedId, isLast }) => <TennisLiveCard summary={summary.withFeedId(feedId)} isLast={isLast} />,
  matchPage: (summary, matchId, subType) => eventMatchPage('tennis', summary, matchId, subType),
};
