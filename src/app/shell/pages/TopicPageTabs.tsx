import { useEffect, useState, type ReactNode } from 'react';
import { sendTopicPageView } from '@/core/analytics/AnalyticsService';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useService } from '@/core/registry/hooks';
import { TabbedEntityScaffold } from '@/core/entity_pages/TabbedEntityScaffold';
import { PageAppBar } from '@/core/shell/PageAppBar';
import { RelatedNewsRail } from '@/features/feed/views/rails/RelatedNewsRail';
import { RelatedVideoRail } from '@/features/feed/views/rails/RelatedVideoRail';
import { log } from '@/shared/log';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { MenuElement } from '@/shared/models/MenuElement';
import type { SportMenu } from '@/shared/models/SportMenu';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import styles from './topicPage.module.css';
import { DEFAULT_TOPIC_MENU, topicTabBody } from './topicTabBodies';

export interface TopicPageTabsProps {
  /** The tour, tournament or team whose menu gives the tabs; "" when the entity has no id. */
  entityId: string;
  name?: string;
  sport?: string;
  /** "#RRGGBB" of the header. */
  colour?: string;
  image?: string;
  /** The entity the page was opened with, for tabs that need more than its id. */
  entity?: EntityModel;
  /** Opened from a match's standings: the page shows its first log tab. */
  isFromCurrentStanding?: boolean;
}

type MenuState = { kind: 'loading' } | { kind: 'failed'; error: unknown } | { kind: 'loaded'; elements: readonly MenuElement[] };

/** The menu's elements, or the default tabs when the entity has no menu or an empty one. */
function tabsOf(menu: SportMenu | undefined): readonly MenuElement[] {
  return menu?.menu?.length ? menu.menu : DEFAULT_TOPIC_MENU;
}

/**
 * The tabs of an entity's topic page: "Overview" with the entity's related rails, then one
 * tab per element of its menu. A tab is built when first chosen and kept from then on.
 */
export function TopicPageTabs({
  entityId,
  name = '',
  sport = '',
  colour,
  image,
  entity,
  isFromCurrentStanding = false,
}: TopicPageTabsProps) {
  const repository = useService(SportMenuRepository);
  const [state, setState] = useState<MenuState>(() => (entityId ? { kind: 'loading' } : { kind: 'loaded', elements: DEFAULT_TOPIC_MENU }));
  const [round, setRound] = useState(0);

  useEffect(() => {
    void sendTopicPageView(`topic/${entityId}/${name}`);
  }, [entityId, name]);

  useEffect(() => {
    if (!entityId) return;
    let live = true;
    repository.getMenu(entityId).then(
      (menu) => live && setState({ kind: 'loaded', elements: tabsOf(menu) }),
      (error: unknown) => {
        log.warn('Topic menu not loaded: ' + String(error));
        if (live) setState({ kind: 'failed', error });
      },
    );
    return () => {
      live = false;
    };
  }, [repository, entityId, round]);

  const retry = () => {
    setState({ kind: 'loading' });
    setRound((value) => value + 1);
  };
  useReconnect(() => {
    if (state.kind === 'failed') retry();
  });

  if (state.kind !== 'loaded') {
    return (
      <main className={styles.page}>
        <PageAppBar title={name} />
        {state.kind === 'loading' ? (
          <LoadingIndicator />
        ) : (
          <div className={styles.message}>
            <CardLoadError error={state.error} onRetry={retry} />
          </div>
        )}
      </main>
    );
  }

  const tabs: readonly { title: string; body: () => ReactNode }[] = [
    {
      title: 'Overview',
      body: () => (
        <div className={styles.overview}>
          <RelatedVideoRail entityId={entityId} />
          <RelatedNewsRail entityId={entityId} />
        </div>
      ),
    },
    ...state.elements.map((element) => ({
      title: element.title,
      body: () => topicTabBody(element, entityId, sport, entity, colour),
    })),
  ];
  const logTab = isFromCurrentStanding ? state.elements.findIndex((element) => element.type === 'tableLogsMenuElement') : -1;
  return (
    <TabbedEntityScaffold
      page="tournament"
      initialIndex={logTab >= 0 ? logTab + 1 : 0}
      colour={colour}
      image={image}
      name={name}
      titles={tabs.map((tab) => tab.title)}
      views={tabs.map((tab) => tab.body())}
    />
  );
}
