import { scoreRowMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { RugbyRepository, type RugbyMatchSummary } from './api/RugbyRepository';
import { RugbyLiveCard } from './views/RugbyLiveCard';

/** Rugby as the score cards know it. */
export const rugbyModule: SportModule<RugbyMatchSummary> = {
  key: 'rugby',
  name: 'Rugby',
  subTypes: ['rugby_score'],
  register: (registry) => registerSportRepository(registry, RugbyRepository),
  loadSummary: (registry, feedId) => registry.get(RugbyRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, isLast }) => <RugbyLiveCard summaries={[summary]} isLast={isLast} />,
  matchPage: (summary, matchId) =>
    scoreRowMatchPage({ sport: 'rugby', teamEntityType: 'rugby_team', tournamentEntityType: 'rugby_tour' }, summary, matchId),
};
