/*
 * Connects motorsport to the app by filling in the SportModule hooks for race summaries.
 * loadSummary takes MotorsportRepository from the registry, so the registration has to come before
 * the first summary is asked for. Cards, tabs and page rules are imported directly, while the race
 * page is fetched as a chunk of its own and shows a loading indicator until it is there.
 */
import { lazyPage } from '@/core/navigation/lazyPage';
import type { SportModule } from '@/core/sports/SportModule';
import { importChunk } from '@/shared/importChunk';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { MotorsportRepository } from './api/MotorsportRepository';
import { registerMotorsportRepository } from './api/registerMotorsportRepository';
import { MotorsportRaceSummary } from './models/MotorsportRaceSummary';
import { motorsportCardName } from './score_card/motorsportCardName';
import { MotorsportScoreCard } from './score_card/MotorsportScoreCard';
import { raceCardTap, raceMatchPage } from './score_card/raceCardTap';
import { MotorsportHubTableTab } from './views/MotorsportHubTableTab';
import { RaceEventAdditions } from './views/RaceEventAdditions';
import { raceEventPageRules } from './race_page/raceEventPageRules';
import { motorsportName } from './models/motorsportName';

// The race page comes with its own chunk, so the score cards do not carry it.
const racePage = lazyPage(
  () => importChunk(() => import('./race_page/MotorsportRacePage')).then((module) => module.MotorsportRacePage),
  <LoadingIndicator />,
);

/** Motorsport as the score cards know it. */
export const motorsportModule: SportModule<MotorsportRaceSummary> = {
  key: 'motorsport',
  name: 'Motorsport',
  subTypes: ['motorsport_race'],
  register: registerMotorsportRepository,
  loadSummary: (registry, feedId) => registry.get(MotorsportRepository).getRaceSummary(feedId),
  LiveCard: ({ summary, isLast }) => <MotorsportScoreCard race={summary} isLast={isLast} />,
  cardName: motorsportCardName,
  matchPage: raceMatchPage,
  onCardTap: raceCardTap,
  jumpTabIndex: 1,
  // The tab takes its entity id as a text, so a tournament without an id is passed on as "".
  HubTableTab: ({ element, tournament }) => <MotorsportHubTableTab element={element} entityId={tournament.id ?? ''} />,
  // The detail need not be a race, so instanceof narrows it before the page gets it as race. Any
  // other value, undefined included, ends in the message.
  MatchCentre: ({ detail }) =>
    detail instanceof MotorsportRaceSummary ? <racePage.Page race={detail} /> : <NoDataMessage message="No data found for event." />,
  // The page content is handed through as children, which leaves RaceEventAdditions to place it
  // among what it adds for the feedId.
  EventPageAdditions: ({ feedId, children }) => <RaceEventAdditions feedId={feedId}>{children}</RaceEventAdditions>,
  // Event pages and summary headers
  eventPage: raceEventPageRules,
  // Scores lists
  scoresRules: { byMonth: true },
  // The pre-match page's collapsed title.
  preMatchPage: { collapsedTitle: motorsportName },
};
