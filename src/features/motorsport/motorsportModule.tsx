import { eventMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import type { SportModule } from '@/core/sports/SportModule';
import { MotorsportRepository } from './api/MotorsportRepository';
import { registerMotorsportRepository } from './api/registerMotorsportRepository';
import type { MotorsportRaceSummary } from './models/MotorsportRaceSummary';
import { MotorsportLiveCard } from './views/MotorsportLiveCard';
import { RaceEventAdditions } from './views/RaceEventAdditions';
import { scoreRowOf } from './views/scoreRowOf';

/** Motorsport as the score cards know it. */
export const motorsportModule: SportModule<MotorsportRaceSummary> = {
  key: 'motorsport',
  name: 'Motorsport',
  subTypes: ['motorsport_race'],
  register: registerMotorsportRepository,
  loadSummary: (registry, feedId) => registry.get(MotorsportRepository).getRaceSummary(feedId),
  LiveCard: ({ summary, isLast }) => <MotorsportLiveCard summary={summary} isLast={isLast} />,
  matchPage: (summary, matchId, subType) => eventMatchPage('motorsport', scoreRowOf(summary), matchId, subType),
  EventPageAdditions: ({ feedId, children }) => <RaceEventAdditions feedId={feedId}>{children}</RaceEventAdditions>,
};
