/*
 * Shows a search field above the user's favourites and the results not yet followed, one tab per
 * sport. Typing updates the shared text at once and starts a debounced search; the search view
 * model then notifies, and the page renders its groups, a failure with a retry, or the "no
 * results" text. Tapping a card goes through `toggle`, which changes both the favourites strip and
 * the result groups. Emptying the field or closing must cancel the waiting search before clearing
 * the results.
 */
import { useEffect, useRef, useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { favouritesSearchText, setFavouritesSearchText } from '@/core/search/favouritesSearchText';
import { SearchField } from '@/core/search/SearchField';
import { CollapsingTabsPage } from '@/core/shell/CollapsingTabsPage';
import { FavouriteCard } from '@/core/shell/FavouriteCard';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { SearchDebouncer } from '@/shared/SearchDebouncer';
import { isNetworkError } from '@/shared/view_model/ViewModel';
import { FAVOURITES_TEXTS } from '../favouritesTexts';
import { provideFavouritesSearch } from '../provideFavouritesSearch';
import { MINIMUM_SEARCH_LENGTH } from './FavouritesSearchViewModel';
import styles from './favouritesSearch.module.css';

/**
 * Used both as the expanded height above the tabs and as the minimum height without tabs, so the
 * header area starts from the same size in both layouts.
 */
const HEADER_HEIGHT = 100;

export const SEARCH_TEXTS = {
  offline: 'Search failed. Check your connection and try again.',
  failed: 'Search failed. Please try again.',
} as const;

/** Searches followable teams and tournaments as the user types; a tapped result is followed. */
export function FavouritesSearchPage() {
  const registry = useRegistry();
  const root = useRootViewModels();
  const navigation = useService(NavigationService);
  const favourites = useNotifier(root.find(FavouritesViewModel));
  // The initialiser runs on the first render only, so the page keeps one view model; the next line
  // re-renders the page when it notifies.
  const [search] = useState(() => provideFavouritesSearch(registry, root));
  useNotifier(search);
  const text = useNotifier(favouritesSearchText).value;
  // Held in state because a new debouncer on each render would lose track of the search that is
  // waiting.
  const [debouncer] = useState(() => new SearchDebouncer(800));
  // The trimmed text of the last search that was started, which can lag behind the field while the
  // debouncer waits.
  const [lastSearch, setLastSearch] = useState('');

  // Leaving the page cancels a search still waiting for its time.
  useEffect(() => () => debouncer.cancel(), [debouncer]);

  // A search that failed runs again once the connection returns, as the pages behind it reload.
  const latestSearch = useRef('');
  // Runs after every render, so the reconnect callback reads the current text from the ref. The
  // last started search wins over what is typed; the typed text serves only while none has run.
  useEffect(() => {
    latestSearch.current = lastSearch || text.trim();
  });
  useReconnect(() => {
    if (search.failed && latestSearch.current.length >= MINIMUM_SEARCH_LENGTH) void search.search(latestSearch.current);
  });

  const runSearch = (typed: string) => {
    // Trimmed here but not measured: a short text still reaches the view model, which sends
    // nothing below the minimum length.
    const trimmed = typed.trim();
    debouncer.run(() => {
      setLastSearch(trimmed);
      void search.search(trimmed);
    });
  };
  const onTextChanged = (typed: string) => {
    setFavouritesSearchText(typed);
    if (typed !== '') runSearch(typed);
    else {
      // `clear` drops only searches already sent. One still waiting would start after it as the
      // newest search and bring results back under an empty field.
      debouncer.cancel();
      search.clear();
    }
  };
  const close = () => {
    // Same order as for an emptied field: first the waiting search, then the results. The shared
    // text is emptied too, since it lives outside the page and would show again on the next visit.
    debouncer.cancel();
    void favourites.load();
    search.clear();
    setFavouritesSearchText('');
    navigation.pop();
  };
  const toggle = (entity: FavouriteEntity) => {
    // At the maximum nothing more can be followed, but un-following still works and makes room.
    if (favourites.isMaximumReached && !entity.favoured) return;
    search.toggle(entity);
  };

  const held = favourites.favourites;
  const header = (
    <div className={styles.header}>
      {held.length > 0 && (
        <ul className={styles.strip} aria-label="Your favourites">
          {held.map((entity) => (
            <li key={entity.id}>
              <FavouriteCard entity={entity} form="grid" useShortName onToggle={toggle} />
            </li>
          ))}
        </ul>
      )}
      {favourites.isMaximumReached && <p className={styles.maximum}>Maximum amount of favorites reached.</p>}
    </div>
  );

  // A `Map` keeps insertion order, so the tabs appear in the order the view model first met each
  // sport.
  const titles = [...search.groups.keys()];
  let body;
  if (titles.length > 0) {
    body = (
      <CollapsingTabsPage
        key={titles.join('|')}
        header={header}
        tabTitles={titles}
        tabViews={titles.map((title) => (
          <ul key={title} className={styles.results}>
            {(search.groups.get(title) ?? []).map((entity) => (
              <li key={entity.id}>
                {entity.favoured ? <span className={styles.gap} /> : <FavouriteCard entity={entity} form="list" onToggle={toggle} />}
              </li>
            ))}
          </ul>
        ))}
        backgroundColor="transparent"
        expandedHeight={HEADER_HEIGHT}
      />
    );
  } else {
    // Text such as "ha" shows neither the failure nor "no results", because no search is sent for
    // it.
    const typedEnough = text.trim().length >= MINIMUM_SEARCH_LENGTH;
    body = (
      <div className={styles.scroller}>
        <div style={{ minHeight: HEADER_HEIGHT }}>{header}</div>
        {search.failed && typedEnough ? (
          <div className={styles.message} role="alert">
            <p>{isNetworkError(search.error) ? SEARCH_TEXTS.offline : SEARCH_TEXTS.failed}</p>
            <button type="button" className={styles.retry} onClick={() => void search.search(lastSearch || text.trim())}>
              Try again
            </button>
          </div>
        ) : (
          typedEnough && <p className={styles.noResults}>{FAVOURITES_TEXTS.noResults}</p>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page}>
      <div className={styles.topRow}>
        <div className={styles.field}>
          <SearchField
            hint="Find teams or tournaments"
            editable
            autofocus
            filled
            fill="white"
            onTextChanged={onTextChanged}
            onSubmitted={runSearch}
          />
        </div>
        <button type="button" className={styles.close} onClick={close}>
          Close
        </button>
      </div>
      <div className={styles.body}>{body}</div>
    </div>
  );
}
