import type { ReactNode } from 'react';
import type { SportModule } from '@/core/sports/SportModule';
import { SportModuleTab } from '@/core/sports/SportModuleTab';
import { ContentPage } from '@/features/feed/views/ContentPage';
import { EntityNewsTab } from '@/features/feed/views/EntityNewsTab';
import { EntityVideoFeedTab } from '@/features/feed/views/EntityVideoFeedTab';
import { KnockoutBracketView } from '@/features/knockouts/views/KnockoutBracketView';
import { RugbyTopScorersTab } from '@/features/rugby/views/top_scorers/RugbyTopScorersTab';
import { TournamentFixturesTab } from '@/features/scores/entity_events/TournamentFixturesTab';
import { TournamentResultsTab } from '@/features/scores/entity_events/TournamentResultsTab';
import { SportsType } from '@/shared/enums/SportsType';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { SportsListFirst } from './SportsListFirst';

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

/** The table or ranking of a competition's sport: the sport's module draws it. */
function tableOrRanking(element: MenuElement, { model }: HubContext): ReactNode {
  const render = ({ HubTableTab, hubTableReadsSportsList }: SportModule) => {
    const tab = HubTableTab && <HubTableTab element={element} tournament={model} />;
    return tab && hubTableReadsSportsList ? <SportsListFirst entity={model}>{tab}</SportsListFirst> : tab;
  };
  return <SportModuleTab sport={model.sport ?? ''} loading={<LoadingIndicator />} render={render} fallback={<EmptyTab />} />;
}

function topScorers(model: EntityModel): ReactNode {
  return (
    <SportModuleTab
      sport={model.sport ?? ''}
      loading={<LoadingIndicator />}
      render={({ HubTopScorersTab }) => HubTopScorersTab && <HubTopScorersTab tournament={model} />}
      // Other sports have no scorers list of their own to load.
      fallback={<RugbyTopScorersTab tourId={model.id ?? ''} ownSport={false} />}
    />
  );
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
