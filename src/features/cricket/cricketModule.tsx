import { PreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { cricketCardName } from './views/feed_card/cricketCardName';
import { cricketTourSubtitle } from './views/feed_card/cricketTourSubtitle';
import { lazyView } from '@/core/navigation/lazyView';
import { withPageBack } from '@/core/navigation/PageBackButton';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import type { SportModule } from '@/core/sports/SportModule';
import { lazyPage } from '@/core/navigation/lazyPage';
import { importChunk } from '@/shared/importChunk';
import { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { registerCricketRepository } from './api/registerCricketRepository';
import { CricketRepository } from './api/CricketRepository';
import { cricketMatchPage } from './cricketMatchPage';
import type { CricketMatchSummary } from './models/CricketMatchSummary';
import { CricketScoreCard } from './views/feed_card/CricketScoreCard';

// The preview tab comes with its own chunk, with the standings snippet and the tour's lists.
const previewTab = lazyPage(
  () => importChunk(() => import('./views/match_tabs/CricketPreviewTab')).then((module) => module.CricketPreviewTab),
  <LoadingIndicator />,
);

// So does the stats tab of the pre-match page.
const statsTab = lazyPage(
  () => importChunk(() => import('./views/stats/CricketStatsTab')).then((module) => module.CricketStatsTab),
  <LoadingIndicator />,
);

// The hub's tabs come with the hub, when a cricket hub first shows one.
const hubStandings = lazyPage(
  () => importChunk(() => import('./views/tournament/CricketFullStandingsView')).then((m) => m.CricketFullStandingsView),
  <LoadingIndicator />,
);
const hubTopPerformers = lazyPage(
  () => importChunk(() => import('./views/tournament/CricketTopPerformersTab')).then((m) => m.CricketTopPerformersTab),
  <LoadingIndicator />,
);

// Cricket's hub tabs need a provider id; a competition without one stands for itself.
const withProviderId = (model: EntityModel) => (model.providerId ? model : new EntityModel({ ...model, providerId: model.id }));

/** Cricket as the score cards and the match page know it. */

const matchCentre = lazyView(
  () => importChunk(() => import('./views/match_page/CricketMatchPage')),
  (m) => m.default,
  { failureFrame: withPageBack },
);
export const cricketModule: SportModule<CricketMatchSummary> = {
  key: 'cricket',
  name: 'Cricket',
  subTypes: ['cricket_score'],
  register: (registry) => void registerCricketRepository(registry),
  loadSummary: (registry, feedId) => registry.get(CricketRepository).getScoreSummary(feedId),
  LiveCard: ({ summary, position, isLast }) => <CricketScoreCard summary={summary} position={position} isLast={isLast} />,
  cardName: cricketCardName,
  matchPage: cricketMatchPage,
  opensMatchById: true,
  preMatchTabTitles: () => [PreMatchTabs.preview, PreMatchTabs.stats, PreMatchTabs.related, PreMatchTabs.news],
  HubTableTab: ({ tournament }) => <hubStandings.Page entity={withProviderId(tournament)} />,
  HubTopScorersTab: ({ tournament }) => <hubTopPerformers.Page tournament={withProviderId(tournament)} />,
  // The "open" interaction is posted and not waited for; its failure leaves the card alone.
  onCardTap: (summary, registry) => {
    if (summary.feedId && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(summary.feedId);
  },
  // A chunk of its own, so the score cards do not carry the match centre.
  MatchCentre: matchCentre,
  preloadMatchCentre: matchCentre.preload,
  loadPastMatch: async (registry, sportsEventId) => {
    const summary = await registry.get(CricketRepository).getCricketScoreSummary(sportsEventId);
    return summary && cricketMatchPage(summary, sportsEventId);
  },
  PreviewTab: ({ match }) => {
    const summary = match.sportMatch as CricketMatchSummary | undefined;
    return summary ? <previewTab.Page tourId={summary.tour.id ?? ''} summary={summary} /> : null;
  },
  PreMatchStatsTab: ({ match }) => (
    <statsTab.Page
      request={{
        kind: StatsType.UPCOMINGSTATS,
        eventId: match.eventId,
        tournamentId: match.tournamentId,
        homeTeamId: match.homeTeamId,
        awayTeamId: match.awayTeamId,
        matchId: match.matchId,
      }}
    />
  ),
  // Summary headers: the day or days with the start's time, a header grown for the sport
  eventPage: { headerGrows: 'always', dateLine: 'daysAndTime' },
  // Scores lists
  scoresRules: { tourSubtitle: cricketTourSubtitle },
  // The pre-match page and the statistics sections.
  preMatchPage: { header: { datedKickOff: true } },
  statsSections: {
    formGuide: { standIn: 'Cricket recent results' },
    headToHead: { standIn: 'Cricket head to head' },
    squads: { name: 'Cricket squads', flagged: true },
  },
};
