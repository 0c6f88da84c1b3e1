/*
 * Shows the menu of one sport as a header with tabs and one pane per menu element. A view model
 * taken from the root view models holds the menu and its state; the page clears it on mount,
 * starts a load in the next animation frame and redraws as the state moves from initial through
 * loading to loaded or failed. Which tab is selected and which have been visited is kept in the
 * page itself. A pane is built on the first visit to its tab and then stays mounted, merely
 * hidden, so its content keeps its state when the reader comes back.
 */
import { useEffect, useId, useState } from 'react';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { sendTopicPageView } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { SportMenuViewModel } from '@/core/entity_pages/SportMenuViewModel';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import shellStyles from '@/core/shell/shell.module.css';
import type { EntityModel } from '@/shared/models/EntityModel';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import styles from './sportMenu.module.css';
import { sportMenuTabBody } from './sportMenuTabBodies';
import { SummaryTourHeader } from './SummaryTourHeader';

/** Only this entity's header shows its image. */
export const IMAGE_HEADER_ENTITY = 'Olympic Games';

/** What a sport without a menu (or with an empty one) shows under its header. */
export const NO_MENU_TEXT = 'There is nothing to show for this sport yet.';

/** The click action a move to the tab with this title logs. */
export function tabClickAction(title: string): string {
  // The title Results gives header_navbar | links | results_clicked. Only letter case is changed,
  // so a title with spaces keeps them.
  return `header_navbar | links | ${title.toLowerCase()}_clicked`;
}

/**
 * The header for the failed state, when no menu is known: it passes no tab titles, so the selected
 * index and the empty handler have no tab to act on.
 */
function SportMenuHeader({ entity }: { entity: EntityModel }) {
  return (
    <SummaryTourHeader
      title={entity.name ?? ''}
      image={entity.name === IMAGE_HEADER_ENTITY ? entity.image : undefined}
      tabTitles={[]}
      selected={0}
      onSelect={() => {}}
    />
  );
}

/** A sport's page (or a multi-sport event's): one tab per element of the menu the content service gives it. */
export interface SportMenuPageProps {
  entity: EntityModel;
}

export function SportMenuPage({ entity }: SportMenuPageProps) {
  const registry = useRegistry();
  // The repository is handed over as a function, so it is looked up when the model asks for it and
  // not when the model is made.
  const model = useNotifier(
    useRootViewModels().findOrProvide(SportMenuViewModel, () => new SportMenuViewModel(() => registry.get(SportMenuRepository))),
  );
  // Passed to the header and used for the pane ids below, so that each tab's aria-controls names
  // the id of its own pane.
  const idPrefix = useId();
  // The shared model is cleared before this page's first build, so no other sport's menu shows.
  useState(() => {
    // A state initialiser runs during the first render, earlier than an effect could, and is not
    // repeated on later renders. The returned value is not used.
    model.clear();
    return true;
  });
  const [selected, setSelected] = useState(0);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  // Setting state while rendering makes React render again at once with the new set. The check
  // stops that from looping: with visited {0} and selected 2 the set becomes {0, 2}, and the next
  // pass finds 2 in it.
  if (!visited.has(selected)) setVisited(new Set([...visited, selected]));
  const entityId = entity.id ?? '';

  useEffect(() => {
    // The load starts a frame after mount; if the page goes away or the entity changes before
    // that, the cleanup cancels the frame and that load does not start.
    const frame = requestAnimationFrame(() => void model.load(entityId));
    void sendTopicPageView(`topic/${entity.sport ?? ''}/${entity.classification ?? ''}`);
    return () => cancelAnimationFrame(frame);
  }, [model, entityId, entity.sport, entity.classification]);

  useReconnect(() => {
    // A menu that is loaded or still loading is left alone when the connection returns.
    if (model.state === 'failed') void model.load(entityId);
  });

  // The initial state counts as loading, since the page is drawn at least once before the load
  // begins.
  if (model.state === 'initial' || model.state === 'loading') {
    return (
      <main className={styles.page}>
        <LoadingIndicator />
      </main>
    );
  }
  if (model.state === 'failed') {
    return (
      <main className={styles.page}>
        <SportMenuHeader entity={entity} />
        <div className={styles.message}>
          <CardLoadError error={model.error} onRetry={() => void model.load(entityId)} />
        </div>
      </main>
    );
  }

  // Covers both a missing menu and one without elements; either way the header has no tabs and the
  // text for an empty menu shows.
  const elements = model.menu?.menu ?? [];
  const choose = (index: number) => {
    // Choosing the current tab again neither logs a click nor changes state.
    if (index === selected) return;
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(tabClickAction(elements[index]?.title ?? '')));
    setSelected(index);
  };
  return (
    <main className={styles.page}>
      <SummaryTourHeader
        title={entity.name ?? ''}
        image={entity.name === IMAGE_HEADER_ENTITY ? entity.image : undefined}
        tabTitles={elements.map((element) => element.title)}
        selected={selected}
        onSelect={choose}
        idPrefix={idPrefix}
      />
      {elements.length === 0 && <p className={styles.message}>{NO_MENU_TEXT}</p>}
      <div className={shellStyles.tabs}>
        {elements.map((element, index) =>
          visited.has(index) ? (
            <div
              key={index}
              id={`${idPrefix}pane-${index}`}
              role="tabpanel"
              aria-label={element.title}
              className={index === selected ? shellStyles.tabPane : `${shellStyles.tabPane} ${shellStyles.tabPaneHidden}`}
            >
              {sportMenuTabBody(element, entity)}
            </div>
          ) : null,
        )}
      </div>
    </main>
  );
}
