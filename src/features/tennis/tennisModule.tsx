import { lazyPage } from '@/core/navigation/lazyPage';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { registerTennisRepository } from './api/registerTennisRepository';
import { TennisRepository } from './api/TennisRepository';
import { SportsEvent } from './models/SportsEvent';
import { matchTypeLabel } from './models/sportsEventTexts';
import { tennisCardName } from './score_card/tennisCardName';
import { tennisCardTap, tennisMatchPage } from './score_card/tennisCardTap';
import { TennisScoreCard } from './score_card/TennisScoreCard';
import { tennisEventPageRules } from './event_page/tennisEventPageRules';

// The event page comes with its own chunk, so the score cards do not carry it.
const eventPage = lazyPage(
  () => importChunk(() => import('./event_page/TennisEventPage')).then((module) => module.TennisEventPage),
  <LoadingIndicator />,
);

// The hub's rankings come with the hub, not with the score cards.
const hubRankings = lazyPage(
  () => importChunk(() => import('./rankings/TennisRankingsView')).then((module) => module.TennisRankingsView),
  <LoadingIndicator />,
);

/** Tennis as the score cards know it. */
export const tennisModule: SportModule<SportsEvent> = {
  key: 'tennis',
  name: 'Tennis',
  subTypes: ['tennis_score'],
  register: registerTennisRepository,
  loadSummary: (registry, feedId) => registry.get(TennisRepository).getEventSummary(feedId),
  LiveCard: ({ summary, feedId, isLast }) => <TennisScoreCard event={summary.withFeedId(feedId)} isLast={isLast} />,
  cardName: tennisCardName,
  matchPage: tennisMatchPage,
  opensMatchById: true,
  HubTableTab: ({ element, tournament }) => (
    <hubRankings.Page tourId={tournament.providerId} rankingId={element.rankingType} entityId={tournament.id} />
  ),
  hubTableReadsSportsList: true,
  onCardTap: tennisCardTap,
  MatchCentre: ({ detail }) =>
    detail instanceof SportsEvent ? <eventPage.Page event={detail} /> : <NoDataMessage message="No data found for event." />,
  // Event pages and summary headers
  eventPage: tennisEventPageRules,
  // Scores lists
  scoresRules: {
    byMonth: true,
    // Without both there is no sensible line ("'s s").
    tourSubtitle: (event) => (event.gender && event.matchType ? matchTypeLabel(event) : undefined),
  },
};
