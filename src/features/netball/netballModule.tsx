/*
 * Connects netball to the app through one module object that supplies its repository, cards, match
 * pages and tabs. The repository that register puts into the registry is the one loadSummary later
 * takes out to fetch a match. A card tap uses two separate members: matchPage chooses the page,
 * while onCardTap records the opening. The larger views are behind dynamic imports, so their code
 * is fetched when first needed, and the match centre can also be preloaded.
 */
import { PreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { lazyView } from '@/core/navigation/lazyView';
import { withPageBack } from '@/core/navigation/PageBackButton';
import { MatchInteractions } from '@/core/match_centre/open/MatchInteractions';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { importChunk } from '@/shared/importChunk';
import { NetballRepository } from './api/NetballRepository';
import { NetballMatchTexts } from './match/netballMatchTexts';
import type { MatchSummary } from './models/MatchSummary';
import { netballMatchPage } from './netballMatchPage';
import { netballCardName } from './score_card/netballCardName';
import { NetballScoreCard } from './score_card/NetballScoreCard';

// The hub's table comes with the hub, not with the score cards.
const hubTable = lazyPage(
  () => importChunk(() => import('./standings/NetballStandingsTable')).then((m) => m.NetballStandingsTable),
  <LoadingIndicator />,
);

/** Netball as the score cards, match pages and team pages know it. */

const matchCentre = lazyView(
  () => importChunk(() => import('./match/NetballMatchPage')),
  (m) => m.default,
  { failureFrame: withPageBack },
);
export const netballModule: SportModule<MatchSummary> = {
  key: 'netball',
  name: 'Netball',
  subTypes: ['netball_score'],
  register: (registry) => registerSportRepository(registry, NetballRepository),
  loadSummary: (registry, feedId) => registry.get(NetballRepository).getMatchDetails(feedId),
  // The card takes a list of matches, so the single summary is wrapped in an array.
  LiveCard: ({ summary, position, isLast }) => <NetballScoreCard matches={[summary]} showRound index={position} isLast={isLast} />,
  cardName: netballCardName,
  matchPage: netballMatchPage,
  // Recording is optional: without an event id, or where the interactions service is not
  // registered, the tap records nothing. Asking isRegistered first avoids requesting a service the
  // registry does not hold.
  onCardTap: (match, registry) => {
    const id = match.match?.sportsEventId;
    if (id && registry.isRegistered(MatchInteractions)) registry.get(MatchInteractions).recordOpen(id);
  },
  // Chunks of their own, so the score cards do not carry the match centre.
  MatchCentre: matchCentre,
  preloadMatchCentre: matchCentre.preload,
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
  tournamentEntityType: NetballMatchTexts.tournamentEntityType,
  teamTabTitles: ['Schedule', 'Results', 'Squad', 'Video', 'News'],
  // A function that builds a new array on each call, so a caller that changes its copy does not
  // affect the next one.
  preMatchTabTitles: () => [PreMatchTabs.preview, PreMatchTabs.squad, PreMatchTabs.related, PreMatchTabs.news],
  opensMatchById: true,
  jumpTabIndex: 1,
  // The table takes a string id, so a tournament without one still renders the page instead of
  // being skipped.
  HubTableTab: ({ tournament }) => <hubTable.Page sportsTourId={tournament.id ?? ''} />,
  // The pre-match page and the statistics sections.
  preMatchPage: { header: { datedKickOff: true, timedWithSubStatus: true } },
  statsSections: { squads: { name: 'Netball squads', flagged: true } },
};
