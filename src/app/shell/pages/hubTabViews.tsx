import type { ReactNode } from 'react';
import { lazyPage } from '@/core/navigation/lazyPage';
import { SportModuleTab } from '@/core/sports/SportModuleTab';
import { ContentPage } from '@/features/feed/views/ContentPage';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { StandingsTableView } from '@/features/football/views/standings/StandingsTableView';
import { FootballTopScorersTab } from '@/features/football/views/top_scorers/FootballTopScorersTab';
import { GolfRankingsView } from '@/features/golf/leaderboard/GolfRankingsView';
import { KnockoutBracketView } from '@/features/knockouts/views/KnockoutBracketView';
import { NetballStandingsTable } from '@/features/netball/standings/NetballStandingsTable';
import { RugbyStandingsBlock } from '@/features/rugby/views/RugbyStandingsBlock';
import { RugbyTopScorersTab } from '@/features/rugby/views/top_scorers/RugbyTopScorersTab';
import { TournamentFixturesTab } from '@/features/scores/entity_events/TournamentFixturesTab';
import { TournamentResultsTab } from '@/features/scores/entity_events/TournamentResultsTab';
import { SportsType } from '@/shared/enums/SportsType';
import { importChunk } from '@/shared/importChunk';
import { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { motorsportTableLogsBody } from './motorsportTopicTabBody';
import { tennisTopicTabBody } from './tennisTopicTabBody';

// The cricket tabs come with their own chunk, when a cricket hub first shows one.
const cricketStandings = lazyPage(
  () => importChunk(() => import('@/features/cricket/views/tournament/CricketFullStandingsView')).then((m) => m.CricketFullStandingsView),
  <LoadingIndicator />,
);
const cricketTopPerformers = lazyPage(
  () => importChunk(() => import('@/features/cricket/views/tournament/CricketTopPerformersTab')).then((m) => m.CricketTopPerformersTab),
  <LoadingIndicator />,
);

/** What the views of a hub's tabs are built from. */
export interface HubContext {
  /** The competition, with the provider id its navigation context gave. */
  readonly model: EntityModel;
  /** The navigation context's colour text. */
  readonly colour?: string;
}

/** A tab with nothing to show. */
function EmptyTab() {
  return <div data-testid="empty-tab" />;
}

// Cricket's tabs need a provider id; a competition without one stands for itself.
const withProviderId = (model: EntityModel) => (model.providerId ? model : new EntityModel({ ...model, providerId: model.id }));

/** The table or ranking of a competition's sport. */
function tableOrRanking(element: MenuElement, { model }: HubContext): ReactNode {
  const id = model.id ?? '';
  switch (model.sport) {
    case 'motorsport':
      return motorsportTableLogsBody(element, id);
    case 'cricket':
      return <cricketStandings.Page entity={withProviderId(model)} />;
    case 'tennis':
      return tennisTopicTabBody(element, model) ?? <EmptyTab />;
    case 'football':
      return <StandingsTableView sportsTourId={id} />;
    case 'netball':
      return <NetballStandingsTable sportsTourId={id} />;
    case 'rugby':
      return <RugbyStandingsBlock tourId={id} />;
    case 'golf':
      return (
        <div style={{ background: '#ffffff' }}>
          <GolfRankingsView
            tourKey={element.providerId || model.providerId || ''}
            rankingId={element.rankingType || undefined}
            rankingName={element.title}
          />
        </div>
      );
    default:
      return (
        <SportModuleTab
          sport={model.sport ?? ''}
          loading={<LoadingIndicator />}
          render={({ HubTableTab }) => HubTableTab && <HubTableTab element={element} tournament={model} />}
          fallback={<EmptyTab />}
        />
      );
  }
}

function topScorers(model: EntityModel): ReactNode {
  const id = model.id ?? '';
  switch (model.sport) {
    case 'cricket':
      return <cricketTopPerformers.Page tournament={withProviderId(model)} />;
    case 'football':
      return <FootballTopScorersTab tourId={id} />;
    case 'rugby':
      return <RugbyTopScorersTab tourId={id} />;
    default:
      // Other sports have no scorers list of their own to load.
      return (
        <SportModuleTab
          sport={model.sport ?? ''}
          loading={<LoadingIndicator />}
          render={({ HubTopScorersTab }) => HubTopScorersTab && <HubTopScorersTab tournament={model} />}
          fallback={<RugbyTopScorersTab tourId={id} ownSport={false} />}
        />
      );
  }
}

type ViewOf = (element: MenuElement, context: HubContext) => ReactNode;

const eventsKey = (model: EntityModel, status: string) => `${model.id ?? ''}SportEventStatus.${status}${model.sport ?? ''}`;

/** The view of each kind of menu element the hub knows. */
export const HUB_VIEWS: Readonly<Record<string, ViewOf>> = {
  resultsMenuElement: (_element, { model }) => (
    <TournamentResultsTab
      key={eventsKey(model, 'completed')}
      entityIds={[model.id ?? '']}
      sport={SportsType.fromName(model.sport)}
      hideTourHeaders
    />
  ),
  fixturesMenuElement: (_element, { model }) => (
    <TournamentFixturesTab
      key={eventsKey(model, 'scheduled')}
      entityIds={[model.id ?? '']}
      sport={SportsType.fromName(model.sport)}
      hideTourHeaders
    />
  ),
  tableLogsMenuElement: tableOrRanking,
  rankingsMenuElement: tableOrRanking,
  knockoutsMenuElement: (_element, { model, colour }) => <KnockoutBracketView tournamentId={model.id ?? ''} color={colour} />,
  topScorersMenuElement: (_element, { model }) => topScorers(model),
  newsMenuElement: (_element, { model }) => <EntityNewsTab entityId={model.id ?? ''} />,
  videoMenuElement: (_element, { model }) => <EntityVideoFeedTab entityId={model.id ?? ''} />,
  contentPageMenuElement: (element) => <ContentPage documentId={element.relatedContentDocumentId} />,
};

/** The elements the hub shows, in menu order: one of an unknown kind is dropped from titles and views alike. */
export function knownElements(elements: readonly MenuElement[]): readonly MenuElement[] {
  return elements.filter((element) => Object.hasOwn(HUB_VIEWS, element.type));
}

/** The tab to open on: the first table when opened from a match's standings, else the first. */
export function initialHubTab(elements: readonly MenuElement[], isFromCurrentStanding: boolean): number {
  if (!isFromCurrentStanding) return 0;
  return Math.max(
    0,
    elements.findIndex((element) => element.type === 'tableLogsMenuElement'),
  );
}

/** The hub's titles and views, in step. */
export function hubTabs(elements: readonly MenuElement[], context: HubContext): { titles: string[]; views: ReactNode[] } {
  const shown = knownElements(elements);
  return {
    titles: shown.map((element) => element.title),
    views: shown.map((element) => HUB_VIEWS[element.type]!(element, context)),
  };
}
