import { lazy } from 'react';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { RugbyRepository } from './api/RugbyRepository';
import type { RugbyEvent } from './models/RugbyEvent';
import { rugbyCardTapped } from './rugbyCardTap';
import { rugbyMatchPage } from './rugbyMatchPage';
import { RugbyScoreCard } from './views/RugbyScoreCard';

/** Rugby as the score cards and match pages know it. */
export const rugbyModule: SportModule<RugbyEvent> = {
  key: 'rugby',
  name: 'Rugby',
  subTypes: ['rugby_score'],
  register: (registry) => registerSportRepository(registry, RugbyRepository),
  loadSummary: (registry, feedId) => registry.get(RugbyRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, isLast }) => <RugbyScoreCard events={[summary]} noBottomLine={isLast} />,
  matchPage: rugbyMatchPage,
  onCardTap: rugbyCardTapped,
  loadPastMatch: async (registry, sportsEventId) => {
    const summary = await registry.get(RugbyRepository).getRugbyScoreSummary(sportsEventId);
    return summary && rugbyMatchPage(summary, sportsEventId);
  },
  LineupsTab: lazy(() => importChunk(() => import('./views/RugbyLineupsTabPage'))),
  PreviewTab: lazy(() => importChunk(() => import('./overview/RugbyPreviewTabPage'))),
  PreMatchStatsTab: lazy(() => importChunk(() => import('./stats/RugbyPreMatchStatsTabPage'))),
  SquadTab: lazy(() => importChunk(() => import('./squad/RugbySquadTabPage'))),
  TeamStatsTab: lazy(() => importChunk(() => import('./team_stats/RugbyTeamStatsTabPage'))),
  TeamSquadTab: lazy(() => importChunk(() => import('./squad/RugbyTeamSquadTabPage'))),
  // A chunk of its own, so the score cards do not carry the match centre.
  MatchCentre: lazy(() => importChunk(() => import('./views/RugbyMatchCentrePage'))),
};
