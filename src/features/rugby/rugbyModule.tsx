import { lazy } from 'react';
import { scoreRowMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { RugbyRepository } from './api/RugbyRepository';
import type { RugbyEvent } from './models/RugbyEvent';
import { rugbyScoreRow } from './models/rugbyScoreRow';
import { RugbyLiveCard } from './views/RugbyLiveCard';

const rugbyRow = { sport: 'rugby', teamEntityType: 'rugby_team', tournamentEntityType: 'rugby_tour' } as const;

/** Rugby as the score cards know it. */
export const rugbyModule: SportModule<RugbyEvent> = {
  key: 'rugby',
  name: 'Rugby',
  subTypes: ['rugby_score'],
  register: (registry) => registerSportRepository(registry, RugbyRepository),
  loadSummary: (registry, feedId) => registry.get(RugbyRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, isLast }) => <RugbyLiveCard summaries={[summary]} isLast={isLast} />,
  matchPage: (summary, matchId) => {
    const page = scoreRowMatchPage(rugbyRow, rugbyScoreRow(summary), matchId);
    return page.form === 'preview' ? { ...page, preview: { ...page.preview, lineUpsAvailable: summary.areLineUpsAvailable } } : page;
  },
  loadPastMatch: async (registry, sportsEventId) => {
    const summary = await registry.get(RugbyRepository).getRugbyScoreSummary(sportsEventId);
    return summary && rugbyModule.matchPage?.(summary, sportsEventId);
  },
  LineupsTab: lazy(() => importChunk(() => import('./views/RugbyLineupsTabPage'))),
};
