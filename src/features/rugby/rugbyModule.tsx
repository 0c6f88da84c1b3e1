/*
 * Gathers what the rest of the app needs from rugby into one SportModule object: data loading,
 * cards, page arguments, tabs and display rules. The heavier views are named only inside dynamic
 * imports, while the score card, the repository and the card rules are imported directly. Data
 * goes through the RugbyRepository held in the service registry, so register has to run before the
 * loaders ask for it.
 */
import { lineUpsPreMatchTabs } from '@/core/match_centre/preview/preMatchTabs';
import { lazyView } from '@/core/navigation/lazyView';
import { withPageBack } from '@/core/navigation/PageBackButton';
import { registerSportRepository } from '@/core/sports/registerSportRepository';
import type { SportModule } from '@/core/sports/SportModule';
import { lazyPage } from '@/core/navigation/lazyPage';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { importChunk } from '@/shared/importChunk';
import { DetailSheet } from '@/shared/views/DetailSheet';
import { RugbyRepository } from './api/RugbyRepository';
import { RugbyTexts } from './models/rugbyTexts';
import { rugbyCardName } from './models/rugbyCardName';
import type { RugbyEvent } from './models/RugbyEvent';
import { rugbyCardTapped } from './rugbyCardTap';
import { RUGBY_MATCH_OVERVIEW } from './rugbyMatchOverview';
import { rugbyMatchPage } from './rugbyMatchPage';
import { RugbyScoreCard } from './views/RugbyScoreCard';

// The hub's tabs come with the hub, not with the score cards.
const hubTable = lazyPage(
  () => importChunk(() => import('./views/RugbyStandingsBlock')).then((m) => m.RugbyStandingsBlock),
  <LoadingIndicator />,
);
/**
 * Held at module level like the table, so that each render of the hub tab uses the same page
 * component instead of making a new one and losing its state.
 */
const hubTopScorers = lazyPage(
  () => importChunk(() => import('./views/top_scorers/RugbyTopScorersTab')).then((m) => m.RugbyTopScorersTab),
  <LoadingIndicator />,
);

/** Rugby as the score cards and match pages know it. */

const matchCentre = lazyView(
  () => importChunk(() => import('./views/RugbyMatchCentrePage')),
  (m) => m.default,
  { failureFrame: withPageBack },
);
/**
 * matchPage and onCardTap both decide by rugbyCardTap: whatever is not 'centre' gets the preview
 * form and sets the app's sport to 'rugby'. A change to one has to keep the other in step.
 */
export const rugbyModule: SportModule<RugbyEvent> = {
  key: 'rugby',
  name: 'Rugby',
  subTypes: ['rugby_score'],
  // Puts RugbyRepository in the registry, where loadSummary and loadPastMatch look it up.
  register: (registry) => registerSportRepository(registry, RugbyRepository),
  // Takes a feed id, unlike loadPastMatch below, which takes a sports event id and calls a
  // different repository method.
  loadSummary: (registry, feedId) => registry.get(RugbyRepository).getScoreSummary(feedId),
  // RugbyScoreCard takes a list, so the single summary is wrapped in one. The last card of a group
  // drops its bottom line.
  LiveCard: ({ summary, isLast }) => <RugbyScoreCard events={[summary]} noBottomLine={isLast} />,
  cardName: rugbyCardName,
  matchPage: rugbyMatchPage,
  onCardTap: rugbyCardTapped,
  // Nothing is caught here, so a failed request rejects to the caller.
  loadPastMatch: async (registry, sportsEventId) => {
    const summary = await registry.get(RugbyRepository).getRugbyScoreSummary(sportsEventId);
    // A missing summary is returned as it is, giving the caller no page arguments. Otherwise
    // sportsEventId serves as the id when the summary has no feedId.
    return summary && rugbyMatchPage(summary, sportsEventId);
  },
  PlayerInMatchPopup: lazyView(
    () => importChunk(() => import('./overview/RugbyPlayerMatchPopup')),
    (m) => m.default,
    {
      // A chunk that fails to load still appears in a sheet wired to onClose, so the user can
      // dismiss the popup.
      failureFrame: (failure, { onClose }) => (
        <DetailSheet onClose={onClose} label="Player match statistics">
          {failure}
        </DetailSheet>
      ),
    },
  ),
  LineupsTab: lazyView(
    () => importChunk(() => import('./views/RugbyLineupsTabPage')),
    (m) => m.default,
  ),
  PreviewTab: lazyView(
    () => importChunk(() => import('./overview/RugbyPreviewTabPage')),
    (m) => m.default,
  ),
  PreMatchStatsTab: lazyView(
    () => importChunk(() => import('./stats/RugbyPreMatchStatsTabPage')),
    (m) => m.default,
  ),
  SquadTab: lazyView(
    () => importChunk(() => import('./squad/RugbySquadTabPage')),
    (m) => m.default,
  ),
  TeamStatsTab: lazyView(
    () => importChunk(() => import('./team_stats/RugbyTeamStatsTabPage')),
    (m) => m.default,
  ),
  TeamSquadTab: lazyView(
    () => importChunk(() => import('./squad/RugbyTeamSquadTabPage')),
    (m) => m.default,
  ),
  LiveStatsTab: lazyView(
    () => importChunk(() => import('./stats/RugbyLiveStatsTabPage')),
    (m) => m.default,
  ),
  tournamentEntityType: RugbyTexts.tourEntityType,
  preMatchTabTitles: lineUpsPreMatchTabs,
  preMatchTabBandPadded: true,
  teamTabTitles: ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News'],
  opensMatchById: true,
  jumpTabIndex: 2,
  // A tournament without an id passes "" on, because the block is given a string in either case.
  HubTableTab: ({ tournament }) => <hubTable.Page tourId={tournament.id ?? ''} />,
  HubTopScorersTab: ({ tournament }) => <hubTopScorers.Page tourId={tournament.id ?? ''} />,
  // A chunk of its own, so the score cards do not carry the match centre.
  MatchCentre: matchCentre,
  preloadMatchCentre: matchCentre.preload,
  // Summary headers: the start's time on the date line, a header grown for the sport
  eventPage: { headerGrows: 'always', dateLine: 'timed' },
  // Scores lists
  scoresRules: { resultsByStartDay: true },
  // The pre-match page, the statistics sections and the player profile.
  preMatchPage: {
    header: { datedKickOff: true, timedWithSubStatus: true },
    preview: { noKnockoutFlag: true, loadsInTab: true, standInVideos: true },
  },
  statsSections: { formGuide: 'shared', headToHead: 'shared', squads: { name: 'Rugby squads' } },
  playerProfile: 'seasonsInProfile',
  // Match overview and commentary
  matchOverview: RUGBY_MATCH_OVERVIEW,
};
