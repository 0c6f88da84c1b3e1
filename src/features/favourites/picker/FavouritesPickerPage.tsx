/*
 * Shows the followed entities in a collapsing header above tabs of entities still to follow, and
 * leads on to search, reordering or the next step. The favourites view model and the catalogue
 * view model hold the shared state; the page redraws from them and sends toggles to the catalogue.
 * On mount it loads both, and it fetches the catalogue again after a search, a pull or a regained
 * connection. The entry route sets the button's label and target. When there is no catalogue, the
 * page also takes over Escape and back so that the user can get out.
 */
import { useEffect, useRef, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { GA4Summary } from '@/core/analytics/GA4Summary';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';
import { RouteNames } from '@/core/navigation/RouteNames';
import { useRegistry, useService } from '@/core/registry/hooks';
import { SearchField } from '@/core/search/SearchField';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { CollapsingTabsPage } from '@/core/shell/CollapsingTabsPage';
import { FavouriteCard } from '@/core/shell/FavouriteCard';
import { AppState } from '@/core/state/AppState';
import { LoadingStatus } from '@/shared/LoadingStatus';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { LoadingIndicator } from '@/shared/views/LoadingIndicator';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { NoDataMessage } from '@/shared/views/NoDataMessage';
import { PullToRefresh } from '@/shared/views/PullToRefresh';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import type { CatalogueGroup } from '../catalogue/CatalogueGroup';
import { FAVOURITES_TEXTS } from '../favouritesTexts';
import { provideCatalogue } from '../provideCatalogue';
import { actionClickOf, actionLabelOf, nextStepOf, pickerArgsOf, searchRouteOf, titleFlagAt, withinLimits } from './pickerEntry';
import styles from './favouritesPicker.module.css';

/** Where the user follows teams and tournaments; the route it was pushed under decides its button. */
export function FavouritesPickerPage() {
  const registry = useRegistry();
  const root = useRootViewModels();
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  const connectivity = useService(ConnectivityService);
  const favourites = useNotifier(root.find(FavouritesViewModel));
  // The initialiser runs once per mount, so later renders do not look the view model up again.
  const [catalogue] = useState(() => provideCatalogue(registry, root));
  useNotifier(catalogue);
  const route = useCurrentRoute();
  // Without a route the name is empty, which matches no known entry: the button reads "Done" and
  // closes the page.
  const entryRoute = route?.settings.name ?? '';
  const args = pickerArgsOf(entryRoute);
  const outerScroll = useRef<HTMLDivElement | null>(null);
  // The tab page scrolls; the pull wrapper reads its position, not the wrapper's own.
  const [pullProbe] = useState(() => ({
    get current() {
      return outerScroll.current;
    },
    set current(_ignored: HTMLDivElement | null) {},
  }));

  // The catalogue view model is held by the root and can outlive this page, so each opening resets
  // it before fetching. The title flag is cleared too, because it lives on the shared favourites
  // view model and could still be set from an earlier visit.
  useEffect(() => {
    void favourites.load();
    catalogue.reset();
    void catalogue.fetch();
    favourites.setPickerScrollFlag(false);
    // A failed catalogue is fetched again once the connection returns.
    return connectivity.statusChanges.listen((online) => {
      // A 204 also counts as failed, so it is tried again here as well.
      if (online && catalogue.status === LoadingStatus.failed) void catalogue.fetch();
    });
  }, [favourites, catalogue, connectivity]);

  const busy = catalogue.status === LoadingStatus.busy;
  // The scroller is not in the page while the loading indicator is shown. busy is therefore a
  // dependency: when loading ends the effect runs again and finds the new element.
  useEffect(() => {
    const scroller = outerScroll.current;
    if (busy || !scroller) return;
    const onScroll = () => {
      // The height is read at each scroll event because it belongs to the view model and may
      // change. With a height of 234 and an offset of 179, 55 is left, which is under 56, so the
      // title shows.
      const flag = titleFlagAt(favourites.selectionAreaHeight, scroller.scrollTop);
      if (flag !== undefined) favourites.setPickerScrollFlag(flag);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    return () => scroller.removeEventListener('scroll', onScroll);
  }, [busy, favourites]);

  const toggleEntity = (entity: FavouriteEntity) => {
    // At the maximum only new entities are refused; un-following must still work, or the user
    // could not get back below it.
    if (favourites.isMaximumReached && !entity.favoured) return;
    void catalogue.toggle(entity);
  };

  const hasFavourites = favourites.hasFavourites;
  // A 204 fails the load without an error; an empty list completes it with no groups.
  const catalogueEmpty =
    (catalogue.status === LoadingStatus.failed && catalogue.error === undefined) ||
    (catalogue.catalogue !== undefined && catalogue.catalogue.length === 0);
  // Without a catalogue nothing can be picked, so the page is always left by its button, back or Escape.
  const catalogueMissing = catalogue.status === LoadingStatus.failed || catalogueEmpty;
  // Onboarding without favourites normally has an empty label. With no catalogue it becomes
  // "Done", and the logged click changes with it.
  const actionLabel = actionLabelOf(entryRoute, hasFavourites) || (catalogueMissing ? 'Done' : '');

  // Leaving never opens the notifications step: anything other than 'home' closes the page, even
  // when favourites are held and the button would go on to notifications.
  const leave = () => {
    const step = nextStepOf(entryRoute, args, hasFavourites);
    if (step === 'home') navigation.navigator.resetTo({ name: RouteNames.homeFeed });
    else navigation.pop();
  };
  // Holds the newest leave for the key listener and the back guard. They stay registered across
  // renders, and without the ref they would keep using the favourites state from when they were
  // registered.
  const latestLeave = useRef(leave);
  useEffect(() => {
    latestLeave.current = leave;
  });
  useEffect(() => {
    const navigator = navigation.navigatorKey.currentState;
    // Escape and back are taken over only while the catalogue is missing; once a retry changes
    // that, the cleanup hands them back.
    if (!catalogueMissing || !route || !navigator) return;
    const onKey = (event: KeyboardEvent) => {
      // Skips a key press that something else has handled, and one made while another page is on
      // top of this one.
      if (event.key !== 'Escape' || event.defaultPrevented || navigator.current?.key !== route.key) return;
      event.preventDefault();
      latestLeave.current();
    };
    window.addEventListener('keydown', onKey);
    // The guard does the leaving itself and returns true, so back is not handled a second time.
    const unguard = navigator.guardBack(route.key, () => {
      latestLeave.current();
      return true;
    });
    return () => {
      window.removeEventListener('keydown', onKey);
      unguard();
    };
  }, [catalogueMissing, navigation, route]);

  const onAction = async () => {
    // Logged before any check, so a tap that the limits then stop is still counted.
    void AnalyticsService.logClickAction('links', GA4Summary.clickAction(actionClickOf(actionLabel)));
    // With nothing to pick and nothing followed, a minimum could never be met, so the limits and
    // the upload are skipped.
    if (catalogueMissing && !hasFavourites) return leave();
    if (!withinLimits(favourites.favourites.length, appState.appSettings?.favourites)) return;
    // The upload is not awaited; the next page opens without waiting for it.
    void favourites.upload(true);
    const step = nextStepOf(entryRoute, args, hasFavourites);
    if (step === 'home') navigation.navigator.resetTo({ name: RouteNames.homeFeed });
    else if (step === 'close') navigation.pop();
    else
      await navigation.pushNamed(RouteNames.notificationsStep, {
        hideIntro: args.returnToNotifications,
        title: args.returnToNotifications ? 'Notifications' : '',
        openedFromPicker: true,
      });
  };

  const reload = () => void favourites.load();
  const openSearch = async () => {
    // The await holds the refresh back until the search page's push has resolved, so the reload
    // sees what was changed there.
    await navigation.pushNamedAs({ name: searchRouteOf(args) }, RouteNames.favouritesSearch);
    reload();
    // What was followed or un-followed there leaves or rejoins its tab.
    void catalogue.fetch();
  };
  const openReorder = async () => {
    // The reorder page gets a copy of the array, so moving rows there cannot change this page's
    // list before it is saved.
    await navigation.pushNamed(RouteNames.reorderFavourites, { favourites: [...favourites.favourites] });
    reload();
  };

  const count = favourites.favourites.length;
  // The header's height is the same value that is passed as expandedHeight and used for the title
  // flag, so the three must stay in step. The strip needs one favourite, its "Reorder" button two.
  const header = (
    <div className={styles.header} style={{ height: favourites.selectionAreaHeight }}>
      <h1 className={styles.heading}>Follow your favourites</h1>
      <p className={styles.subheading}>Get the news, scores and videos you want</p>
      <div className={styles.searchBar}>
        <SearchField
          hint="Find teams or tournaments"
          editable={false}
          filled
          fill="white"
          radius={12}
          fontSize={13}
          onOpen={() => void openSearch()}
        />
      </div>
      {count > 0 && (
        <ul className={styles.strip} aria-label="Your favourites">
          {favourites.favourites.map((entity) => (
            <li key={entity.id}>
              <FavouriteCard entity={entity} form="grid" useShortName onToggle={toggleEntity} />
            </li>
          ))}
          {count > 1 && (
            <li>
              <button type="button" className={styles.reorder} onClick={() => void openReorder()}>
                <span className={styles.reorderCircle}>
                  <ReorderIcon />
                </span>
                <span>Reorder</span>
              </button>
            </li>
          )}
        </ul>
      )}
    </div>
  );

  const groups: readonly CatalogueGroup[] = catalogue.groups ?? [];
  // An empty catalogue is tested first because catalogueMissing includes it. The result replaces
  // all tabs as a single untitled view, so the header with search and the followed strip stays
  // usable.
  const failure = catalogueEmpty ? (
    <div className={styles.empty}>
      <NoDataMessage message={FAVOURITES_TEXTS.noResults} />
    </div>
  ) : catalogueMissing && catalogue.error !== undefined ? (
    <LoadFailedMessage
      message={isNetworkError(catalogue.error) ? 'No network connection' : 'Something went wrong'}
      onRetry={() => void catalogue.fetch()}
    />
  ) : null;
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <span className={styles.appBarTitle}>{favourites.pickerScrollFlag ? 'Follow your favourites' : ''}</span>
        <button type="button" className={styles.action} aria-label={actionLabel || 'Continue'} onClick={() => void onAction()}>
          {actionLabel}
        </button>
      </header>
      {busy ? (
        <div className={styles.loading}>
          <LoadingIndicator />
        </div>
      ) : (
        <div className={styles.body}>
          <PullToRefresh scrollerRef={pullProbe} onRefresh={() => void catalogue.fetch()} refreshLabel="Refresh">
            <CollapsingTabsPage
              header={header}
              tabTitles={failure ? [] : groups.map((group) => group.name)}
              tabViews={
                failure
                  ? [failure]
                  : groups.map((group) => <GroupList key={group.id || group.name} group={group} onToggle={toggleEntity} />)
              }
              backgroundColor="transparent"
              expandedHeight={favourites.selectionAreaHeight}
              scrollRef={outerScroll}
            />
          </PullToRefresh>
          {favourites.isMaximumReached && <div className={styles.maximum}>Maximum amount of favorites reached.</div>}
        </div>
      )}
    </div>
  );
}

/** One tab: the group's entities not yet chosen, or the empty text when none is left. */
function GroupList({ group, onToggle }: { group: CatalogueGroup; onToggle: (entity: FavouriteEntity) => void }) {
  // A group without children is treated like an empty one. Followed entities are left out here, so
  // a toggle moves a card between the strip and its tab.
  const children = (group.children ?? []).filter((child) => !child.favoured);
  if (children.length === 0)
    return (
      <div className={styles.empty}>
        <NoDataMessage message={FAVOURITES_TEXTS.noResults} />
      </div>
    );
  return (
    <ul className={styles.tabList}>
      {children.map((child) => (
        <li key={child.id}>
          <FavouriteCard entity={child} form="list" onToggle={onToggle} />
        </li>
      ))}
    </ul>
  );
}

/**
 * Hidden from assistive technology, since the button already has the text "Reorder".
 */
function ReorderIcon() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true">
      <path fill="currentColor" d="M7 3 3 7h3v7h2V7h3L7 3zm10 18 4-4h-3v-7h-2v7h-3l4 4z" />
    </svg>
  );
}
