import { scoreRowMatchPage } from '@/core/match_centre/open/scoreRowMatchPage';
import type { SportModule } from '@/core/sports/SportModule';
import { lazyPage } from '@/core/navigation/lazyPage';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { registerCricketRepository } from './api/registerCricketRepository';
import { CricketRepository } from './api/CricketRepository';
import type { CricketMatchSummary } from './models/CricketMatchSummary';
import { CricketLiveCard } from './views/CricketLiveCard';

// The scorecard page comes with its own chunk, so the score cards do not carry it.
const scorecardPage = lazyPage(
  () => importChunk(() => import('./views/CricketScorecardPage')).then((module) => module.CricketScorecardPage),
  <LoadingIndicator />,
);

// So is the preview tab, with the standings snippet and the tour's lists.
const previewTab = lazyPage(
  () => importChunk(() => import('./views/match_tabs/CricketPreviewTab')).then((module) => module.CricketPreviewTab),
  <LoadingIndicator />,
);

/** Cricket as the score cards and the match page know it. */
export const cricketModule: SportModule<CricketMatchSummary> = {
  key: 'cricket',
  name: 'Cricket',
  subTypes: ['cricket_score'],
  register: (registry) => void registerCricketRepository(registry),
  loadSummary: (registry, feedId) => registry.get(CricketRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, position, isLast }) => <CricketLiveCard summary={summary} position={position} isLast={isLast} />,
  matchPage: (summary, matchId) => {
    const page = scoreRowMatchPage({ sport: 'cricket', teamEntityType: 'cricket_team' }, summary.scoreRow, matchId);
    return page.form === 'preview' ? { form: 'preview', preview: { ...page.preview, sportMatch: summary } } : page;
  },
  PlainMatchPage: ({ plain }) => <scorecardPage.Page plain={plain} />,
  loadPastMatch: async (registry, sportsEventId) => {
    const summary = await registry.get(CricketRepository).getCricketScoreSummary(sportsEventId);
    return summary && cricketModule.matchPage?.(summary, sportsEventId);
  },
  PreviewTab: ({ match }) => {
    const summary = match.sportMatch as CricketMatchSummary | undefined;
    return summary ? <previewTab.Page tourId={summary.tour.id ?? ''} summary={summary} /> : null;
  },
};
