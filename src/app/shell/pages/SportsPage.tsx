/*
 * Shows the region's sports as rows and opens a sport's page when one is pressed. The list is kept
 * in the shared app state and reached through a view model, which also tracks the loading status
 * and the error. A load is started a frame after mount, by pulling to refresh, by the retry
 * button, and by a returning connection if the last load failed. Two things redraw the page: the
 * view model's own notifications and the app-wide event streams, since other pages can change the
 * same list.
 */
import { useEffect, useReducer, useRef } from 'react';
import { AnalyticsService, logScreenView } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { SportsListViewModel } from '@/core/entity_pages/SportsListViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import shellStyles from '@/core/shell/shell.module.css';
import { AppState } from '@/core/state/AppState';
import { SportsNavigationRepository } from '@/features/scores/api/SportsNavigationRepository';
import { provideScoresTab } from '@/features/scores/provideScoresTab';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { EntityModel } from '@/shared/models/EntityModel';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { SportsNavRow } from './SportsNavItem';
import styles from './sportsNav.module.css';

/** The click action of opening a sport from the Sports tab. */
export function sportCardClickAction(name: string): string {
  // Unlike the tab action on a sport's page, the name keeps its capitals: Rugby gives
  // footer_navbar_icons | icons | Rugby clicked.
  return `footer_navbar_icons | icons | ${name} clicked`;
}

/** One sport of the Sports tab: it opens the sport's page. */
export function SportCard({ sport }: { sport: EntityModel }) {
  const navigation = useService(NavigationService);
  const open = () => {
    // Neither call is awaited, so the page opens without waiting for the click to be logged.
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(sportCardClickAction(sport.name ?? '')));
    void navigation.pushNamed(RouteNames.summaryTourPage, sport);
  };
  return <SportsNavRow entity={sport} onOpen={open} />;
}

/** The Sports tab: one row per sport of the region's navigation list. */
export function SportsPage() {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  const model = useNotifier(
    viewModels.findOrProvide(SportsListViewModel, () => {
      // The navigation list's repository comes with the scores tab's services.
      if (!registry.isRegistered(SportsNavigationRepository)) provideScoresTab(registry, viewModels);
      // The registration check has to come first, because the model fetches the repository from
      // the registry through this function.
      return new SportsListViewModel(registry.get(AppState), () => registry.get(SportsNavigationRepository));
    }),
  );
  const scroller = useRef<HTMLDivElement>(null);
  const appState = useService(AppState);
  // The number itself is not read. Counting up gives React a different state on each call, which
  // forces a render even though no prop or state of this page has changed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  // The list lives in the app state, which other pages change too: each app-wide event redraws it.
  useEffect(() => {
    const streams = [appState.signedInChanged, appState.favouritesChanged, appState.settingsChanged, appState.feedRefreshRequested];
    const stops = streams.map((stream) => stream.listen(() => rebuild()));
    // Each listen call returns its own stop function, and all of them run on unmount so that no
    // event redraws a page that is gone.
    return () => stops.forEach((stop) => stop());
  }, [appState]);

  useEffect(() => {
    void logScreenView(RouteNames.sportsPage);
    // Put off to the next frame and cancelled on unmount, so a page closed at once does not start
    // a request.
    const frame = requestAnimationFrame(() => void model.refresh());
    return () => cancelAnimationFrame(frame);
  }, [model]);
  useReconnect(() => {
    // A list that loaded well is not fetched again just because the connection came back.
    if (model.status === LoadingStatus.failed) void model.refresh();
  });

  const sports = model.sports;
  const refresh = () => void model.refresh();
  let body;
  // The list is checked before the status, so sports already held stay on screen while a refresh
  // runs and also if it fails. The error view is for a failure with nothing to show.
  if (sports.length > 0) {
    body = (
      <ul className={styles.list}>
        {sports.map((sport, index) => (
          <li key={sport.id ?? index}>
            <SportCard sport={sport} />
          </li>
        ))}
      </ul>
    );
  } else if (model.status === LoadingStatus.failed) {
    body = <CardLoadError error={model.error} onRetry={refresh} style={{ margin: 16 }} />;
  } else {
    // Reached with an empty list and any status other than failed, which includes the first draw
    // before the load has begun.
    body = <LoadingIndicator />;
  }
  return (
    <section className={shellStyles.tabPane} aria-label="Sports">
      <PullToRefresh scrollerRef={scroller} onRefresh={refresh} refreshLabel="Refresh sports">
        {body}
      </PullToRefresh>
    </section>
  );
}
