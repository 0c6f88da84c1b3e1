import { scoreRowMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { CricketRepository, type CricketMatchSummary } from './api/CricketRepository';
import { CricketLiveCard } from './views/CricketLiveCard';

/** Cricket as the score cards know it. */
export const cricketModule: SportModule<CricketMatchSummary> = {
  key: 'cricket',
  name: 'Cricket',
  subTypes: ['cricket_score'],
  register: (registry) => registerSportRepository(registry, CricketRepository),
  loadSummary: (registry, feedId) => registry.get(CricketRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, position, isLast }) => <CricketLiveCard summary={summary} position={position} isLast={isLast} />,
  matchPage: (summary, matchId) => scoreRowMatchPage({ sport: 'cricket', teamEntityType: 'cricket_team' }, summary, matchId),
};
