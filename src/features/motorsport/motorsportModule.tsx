import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { MotorsportRepository, type MotorsportRaceSummary } from './api/MotorsportRepository';
import { MotorsportLiveCard } from './views/MotorsportLiveCard';

/** Motorsport as the score cards know it. */
export const motorsportModule: SportModule<MotorsportRaceSummary> = {
  key: 'motorsport',
  name: 'Motorsport',
  subTypes: ['motorsport_race'],
  register: (registry) => registerSportRepository(registry, MotorsportRepository),
  loadSummary: (registry, feedId) => registry.get(MotorsportRepository).getRaceSummary(feedId),
  LiveCard: ({ summary, isLast }) => <MotorsportLiveCard summary={summary} isLast={isLast} />,
  matchPage: (summary, matchId, subType) => eventMatchPage('motorsport', summary, matchId, subType),
};
