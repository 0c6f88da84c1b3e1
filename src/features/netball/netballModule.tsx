import { lazy } from 'react';
import { scoreRowMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { importChunk } from '@/shared/importChunk';
import { NetballRepository } from './api/NetballRepository';
import { NetballLiveCard } from './views/NetballLiveCard';

/** Netball as the score cards know it. */
export const netballModule: SportModule<LiveScoreSummary> = {
  key: 'netball',
  name: 'Netball',
  subTypes: ['netball_score'],
  register: (registry) => registerSportRepository(registry, NetballRepository),
  loadSummary: (registry, feedId) => registry.get(NetballRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, isFirstDisplay, position, isLast }) => (
    <NetballLiveCard summaries={[summary]} isFirstDisplay={isFirstDisplay} position={position} isLast={isLast} />
  ),
  matchPage: (summary, matchId) =>
    scoreRowMatchPage({ sport: 'netball', teamEntityType: 'netball_team', tournamentEntityType: 'netball_tournament' }, summary, matchId),
  LiveStatsTab: lazy(() => importChunk(() => import('./stats/NetballLiveStatsTabPage'))),
};
