/*
 * Builds the record through which shared pages, score cards and the hub reach football: its
 * repository, loaders, card, page rules and tabs. `register` has to come first, because
 * `loadSummary` and `loadPastMatch` take `FootballRepository` from the registry. Hub tabs, match
 * tabs and the match centre sit behind dynamic imports, while `FootballLiveCard` is imported
 * directly and loads with this module. `matchCentre` is created once and used for both the page
 * and its preload, so the two share one lazy view.
 */
import { lineUpsPreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { lazyView } from '@/core/navigation/lazyView';
import { withPageBack } from '@/core/navigation/PageBackButton';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import { importChunk } from '@/shared/importChunk';
import type { SportModule } from '@/core/sports/SportModule';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import type { FootballMatchSummary } from './api/FootballMatchSummary';
import { FootballRepository } from './api/FootballRepository';
import { footballCardTap } from './footballCardTap';
import { FOOTBALL_MATCH_OVERVIEW } from './footballMatchOverview';
import { footballMatchPage } from './footballMatchPage';
import { footballCardName } from './models/footballCardName';
import { FootballLiveCard } from './views/FootballLiveCard';

// The hub's tabs come with the hub, not with the score cards.
const hubTable = lazyPage(
  () => importChunk(() => import('./views/standings/StandingsTableView')).then((m) => m.StandingsTableView),
  <LoadingIndicator />,
);
/**
 * Has its own dynamic import, apart from the standings table, so one hub tab can load without
 * asking for the other.
 */
const hubTopScorers = lazyPage(
  () => importChunk(() => import('./views/top_scorers/FootballTopScorersTab')).then((m) => m.FootballTopScorersTab),
  <LoadingIndicator />,
);

/** Football as the score cards and match pages know it. */

const matchCentre = lazyView(
  () => importChunk(() => import('./views/FootballMatchCentrePage')),
  (m) => m.default,
  { failureFrame: withPageBack },
);
export const footballModule: SportModule<FootballMatchSummary> = {
  key: 'football',
  name: 'Football',
  subTypes: ['football_score'],
  // Passes the class itself, which is also the key used to look the repository up in the loaders
  // below.
  register: (registry) => registerSportRepository(registry, FootballRepository),
  // Adds no handling of its own, so a failure in `getScoreSummary` goes straight to the caller.
  loadSummary: (registry, feedId) => registry.get(FootballRepository).getScoreSummary(feedId),
  // The live card takes a list of summaries, so the single match is wrapped in an array of one.
  LiveCard: ({ summary, isFirstDisplay, position, isLast }) => (
    <FootballLiveCard summaries={[summary]} isFirstDisplay={isFirstDisplay} position={position} isLast={isLast} />
  ),
  cardName: (summary) => footballCardName(summary.detail),
  matchPage: footballMatchPage,
  onCardTap: footballCardTap,
  // A chunk of its own, so the score cards do not carry the match centre.
  // A past match opens its own match centre with the details as its summary.
  loadPastMatch: async (registry, sportsEventId) => {
    // A failed request is not caught here and rejects the returned promise; only an answer without
    // details ends in undefined.
    const detail = await registry.get(FootballRepository).getFootballMatchDetailsById(sportsEventId);
    if (!detail) return undefined;
    // `||` falls back to the requested id when the one in the details is empty as well as when it
    // is absent. Unlike the card's way into the match centre, this one sets no `shownAs`.
    return { form: 'sportCentre', sportCentre: { sport: 'football', sportsEventId: detail.sportsEventId || sportsEventId, detail } };
  },
  LineupsTab: lazyView(
    () => importChunk(() => import('./views/FootballLineupsTabPage')),
    (m) => m.default,
  ),
  PreviewTab: lazyView(
    () => importChunk(() => import('./views/preview/FootballPreviewTabPage')),
    (m) => m.default,
  ),
  PreMatchStatsTab: lazyView(
    () => importChunk(() => import('./views/stats/PreMatchStatsTabPage')),
    (m) => m.default,
  ),
  SquadTab: lazyView(
    () => importChunk(() => import('./views/squad/FootballSquadTabPage')),
    (m) => m.default,
  ),
  TeamStatsTab: lazyView(
    () => importChunk(() => import('./views/team_stats/FootballTeamStatsTabPage')),
    (m) => m.default,
  ),
  TeamSquadTab: lazyView(
    () => importChunk(() => import('./views/squad/FootballTeamSquadTabPage')),
    (m) => m.default,
  ),
  LiveStatsTab: lazyView(
    () => importChunk(() => import('./views/stats/FootballLiveStatsTabPage')),
    (m) => m.default,
  ),
  tournamentEntityType: 'football_tour',
  preMatchTabTitles: lineUpsPreMatchTabs,
  preMatchTabBandPadded: true,
  preMatchShowsKickOff: true,
  teamTabTitles: ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News'],
  opensMatchById: true,
  jumpTabIndex: 2,
  // A tournament without an id is passed on as "" because the table page is given a text, never
  // undefined.
  HubTableTab: ({ tournament }) => <hubTable.Page sportsTourId={tournament.id ?? ''} />,
  HubTopScorersTab: ({ tournament }) => <hubTopScorers.Page tourId={tournament.id ?? ''} />,
  MatchCentre: matchCentre,
  preloadMatchCentre: matchCentre.preload,
  // Summary headers: the start's time on the date line
  eventPage: { dateLine: 'timed' },
  // Scores lists
  scoresRules: { resultsByStartDay: true, tourSubtitle: (summary) => summary.resultDescription || undefined },
  // The pre-match page, the statistics sections and the player profile.
  preMatchPage: {
    header: { datedKickOff: true, timedWithSubStatus: true },
    preview: { needsSummary: true, loadsInTab: true, standInVideos: true },
  },
  statsSections: { formGuide: 'shared', headToHead: 'shared', squads: { name: 'Football squads' } },
  playerProfile: 'separateStats',
  // Match overview and commentary
  matchOverview: FOOTBALL_MATCH_OVERVIEW,
};
