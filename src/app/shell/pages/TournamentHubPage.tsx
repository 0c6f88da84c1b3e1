import { useEffect, useRef, useState } from 'react';
import { EntityRepository } from '@/api/content/EntityRepository';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { AnalyticsService, sendTopicPageView } from '@/core/analytics/AnalyticsService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { TabbedEntityScaffold } from '@/core/entity_pages/TabbedEntityScaffold';
import { NO_HUB_DATA_TEXT, TournamentMenuViewModel } from '@/core/entity_pages/TournamentMenuViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { showOverflowSheet } from '@/core/overflow/showOverflowSheet';
import { useRegistry, useService } from '@/core/registry/hooks';
import { CurrentFollowEntity } from '@/core/root/CurrentFollowEntity';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { tourEntityType } from '@/shared/enums/followEntityType';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import { DocumentEntityRef } from '@/shared/models/DocumentEntityRef';
import { EntityModel } from '@/shared/models/EntityModel';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { hubTabs, initialHubTab, knownElements } from './hubTabViews';
import styles from './topicPage.module.css';

const PLACEHOLDER_IMAGE = 'assets/icons/team_place_holder.png';

export interface TournamentHubPageProps {
  /** The competition's name. */
  name: string;
  sportsTourModel: EntityModel;
  isSportNav?: boolean | null;
  /** True when opened by the "topic/" route, false from a link. */
  fromTopicRoute: boolean;
  /** Opened from a match's standings: the page starts on its first table. */
  isFromCurrentStanding?: boolean;
}

/** The follow row of a competition; a model without its own entity type takes its sport's tour type. */
export function hubFollowItem(model: EntityModel): DocumentEntityRef {
  return new DocumentEntityRef({
    documentId: model.id,
    name: model.name,
    entityType: model.entityType || tourEntityType(model.sport, model.classification),
    image: model.image || PLACEHOLDER_IMAGE,
  });
}

/** The provider id the navigation context gives: its own, else its legacy id; none when it gives neither. */
export function providerIdFrom(context: EntityModel | undefined): string | undefined {
  if (context?.providerId) return context.providerId;
  if (context?.legacyId) return context.legacyId;
  return undefined;
}

/**
 * The page of one competition: one tab per element of the menu the content service keeps for
 * it, in the competition's colour. The menu and entity it loaded are kept per competition.
 */
export function TournamentHubPage({ name, sportsTourModel, isFromCurrentStanding = false }: TournamentHubPageProps) {
  const registry = useRegistry();
  const root = useRootViewModels();
  const navigation = useService(NavigationService);
  const menus = useNotifier(
    root.findOrProvide(
      TournamentMenuViewModel,
      () =>
        new TournamentMenuViewModel(
          () => registry.get(SportMenuRepository),
          () => registry.get(EntityRepository),
        ),
    ),
  );
  const id = sportsTourModel.id ?? '';
  // The opener's model is left as it is; the page keeps its own copy with the provider id it finds.
  const [model, setModel] = useState(sportsTourModel);
  const [follow] = useState(() => hubFollowItem(sportsTourModel));
  const scroller = useRef<HTMLDivElement>(null);
  useState(() => {
    menus.reset(id);
    return true;
  });

  useEffect(() => {
    let live = true;
    const refreshEntity = async () => {
      try {
        const context = await registry.get(EntityRepository).getNavigationContext(id);
        const providerId = providerIdFrom(context);
        if (!live) return;
        if (providerId) setModel((current) => new EntityModel({ ...current, providerId }));
        void sendTopicPageView(`topic/${sportsTourModel.sport ?? ''}/${sportsTourModel.name ?? ''}`);
      } catch (error) {
        logException(error);
      }
    };
    const frame = requestAnimationFrame(() => {
      void refreshEntity();
      menus.reset(id);
      void menus.load(id);
      if (root.has(CurrentFollowEntity)) root.find(CurrentFollowEntity).set(follow);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
    };
  }, [registry, root, menus, id, follow, sportsTourModel.sport, sportsTourModel.name]);

  const state = menus.stateOf(id);
  useReconnect(() => {
    if (menus.stateOf(id).status === LoadingStatus.failed) void menus.load(id);
  });

  const list = state.menu?.menu;
  if ((state.status === LoadingStatus.idle || state.status === LoadingStatus.completed) && list) {
    const { titles, views } = hubTabs(list, { model, colour: state.entity?.color });
    const openOverflow = () => {
      void AnalyticsService.logEvent('qw_overflow_select', { content_type: 'ArticlePage', sport: model.sport ?? '' });
      showOverflowSheet(navigation, { followEntities: [follow] });
    };
    return (
      <TabbedEntityScaffold
        page="tournament"
        name={name}
        titles={titles}
        views={views}
        colour={state.entity?.color}
        image={state.entity?.image || undefined}
        initialIndex={initialHubTab(knownElements(list), isFromCurrentStanding)}
        onOverflow={openOverflow}
      />
    );
  }
  const failed = state.status === LoadingStatus.failed || state.status === LoadingStatus.completed;
  return (
    <main className={styles.page}>
      <PageAppBar title={name} />
      {failed ? (
        <PullToRefresh scrollerRef={scroller} onRefresh={() => void menus.load(id)} refreshLabel="Refresh">
          {state.errorText ? (
            <LoadFailedMessage message={state.errorText} onRetry={() => void menus.load(id)} />
          ) : (
            <NoDataMessage message={NO_HUB_DATA_TEXT} />
          )}
        </PullToRefresh>
      ) : (
        <LoadingIndicator />
      )}
    </main>
  );
}
