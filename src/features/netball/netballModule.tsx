import { lazyView } from '@/core/navigation/lazyView';
import { withPageBack } from '@/core/navigation/PageBackButton';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { NetballRepository } from './api/NetballRepository';
import type { MatchSummary } from './models/MatchSummary';
import { netballMatchPage } from './netballMatchPage';
import { netballCardName } from './score_card/netballCardName';
import { NetballScoreCard } from './score_card/NetballScoreCard';

/** Netball as the score cards, match pages and team pages know it. */
export const netballModule: SportModule<MatchSummary> = {
  key: 'netball',
  name: 'Netball',
  subTypes: ['netball_score'],
  register: (registry) => registerSportRepository(registry, NetballRepository),
  loadSummary: (registry, feedId) => registry.get(NetballRepository).getMatchDetails(feedId),
  LiveCard: ({ summary, position, isLast }) => <NetballScoreCard matches={[summary]} showRound index={position} isLast={isLast} />,
  cardName: netballCardName,
  matchPage: netballMatchPage,
  onCardTap: (match, registry) => {
    const id = match.match?.sportsEventId;
    if (id && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(id);
  },
  // Chunks of their own, so the score cards do not carry the match centre.
  MatchCentre: lazyView(
    () => importChunk(() => import('./match/NetballMatchPage')),
    (m) => m.default,
    { failureFrame: withPageBack },
  ),
  PreviewTab: lazyView(
    () => importChunk(() => import('./preview/NetballPreviewTabPage')),
    (m) => m.default,
  ),
  SquadTab: lazyView(
    () => importChunk(() => import('./preview/NetballSquadTabPage')),
    (m) => m.default,
  ),
  TeamSquadTab: lazyView(
    () => importChunk(() => import('./squads/NetballTeamSquadTabPage')),
    (m) => m.default,
  ),
  LiveStatsTab: lazyView(
    () => importChunk(() => import('./stats/NetballLiveStatsTabPage')),
    (m) => m.default,
  ),
};
