/*
 * Text typed into the field goes through a debouncer to autocomplete, while a submit, a tapped
 * suggestion or a tapped recent entry starts the search directly. The field's text lives in the
 * shared favouritesSearchText and not in this page, so both closing and unmounting have to empty
 * it. During rendering, searchBody reduces the state of the three models to one body name, which
 * picks the view to show. Once results are on screen, an effect passes the query back to the
 * recent searches.
 */
import { useEffect, useMemo, useReducer, useState } from 'react';
import { AnalyticsService, logScreenView } from '@/core/analytics/AnalyticsService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useRegistry, useService } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { favouritesSearchText, setFavouritesSearchText } from '@/core/search/favouritesSearchText';
import { AppState } from '@/core/state/AppState';
import { provideSurveyService } from '@/core/survey/provideSurveyService';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { SearchDebouncer } from '@/shared/SearchDebouncer';
import { CardLoadError } from '@/shared/views/CardLoadError';
import { LoadFailedMessage } from '@/shared/views/LoadFailedMessage';
import { provideSearch, type SearchModels } from '../provideSearch';
import styles from './globalSearch.module.css';
import { NoResultsView } from './NoResultsView';
import { RecentSearchesPanel } from './RecentSearchesPanel';
import { groupResults } from './resultGroups';
import { searchBody } from './searchBody';
import { SearchField } from '@/core/search/SearchField';
import { SearchResultsView, SearchSkeleton } from './SearchResultsView';
import { SearchTexts } from './searchTexts';
import { SuggestionList } from './SuggestionList';

/** "Close": everything held for the text is emptied, then the page goes. */
function closeSearch(
  { search, autocomplete, recent }: SearchModels,
  appState: AppState,
  debouncer: SearchDebouncer,
  navigation: NavigationService,
): void {
  appState.openedFromSearch = false;
  // Without this, a fetch still waiting out the delay could fill the suggestions again after they
  // were emptied.
  debouncer.cancel();
  autocomplete.clear();
  search.clearResults();
  recent.select('');
  setFavouritesSearchText('');
  navigation.pop();
}

/** The global search: suggestions while typing, grouped results, recent searches. */
export function GlobalSearchPage() {
  const registry = useRegistry();
  const root = useRootViewModels();
  // The initialiser keeps one set of models for as long as the page is mounted. The effects below
  // depend on these objects, so a new set per render would tear them down and start them again
  // each time.
  const [{ search, autocomplete, recent }] = useState(() => provideSearch(registry, root));
  useNotifier(search);
  useNotifier(autocomplete);
  useNotifier(recent);
  const fieldText = useNotifier(favouritesSearchText).value;
  // The counter's value is never read; raising it just forces a render.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Keystrokes must share one debouncer: one made per render could not cancel what an earlier one
  // still holds.
  const [debouncer] = useState(() => new SearchDebouncer(800));
  const navigation = useService(NavigationService);
  const appState = useService(AppState);
  // An empty placeholder from the settings also falls back to the built-in text, which ?? would
  // not do.
  const hint = appState.appSettings?.search.searchInputPlaceholderText || SearchTexts.placeholder;

  useEffect(() => {
    void AnalyticsService.logEvent(SearchTexts.pageEvent, {});
  }, []);

  // The cleanup matters because the field's text outlives the page: left in place, it would show
  // up in the next search field bound to it.
  useEffect(() => {
    void recent.load().then(() => recent.select(''));
    // The survey's 5 s count from the first frame; the offer belongs to this page and goes with it.
    let asked = false;
    const frame = requestAnimationFrame(() => {
      // Tells the cleanup whether the frame ever ran. If the page goes before that, cancelling the
      // frame is enough and the survey service is left alone.
      asked = true;
      void provideSurveyService(registry).onSearchPageShown();
    });
    return () => {
      cancelAnimationFrame(frame);
      if (asked) provideSurveyService(registry).cancelPending();
      debouncer.cancel();
      setFavouritesSearchText('');
      search.reset();
      recent.clearSelection();
    };
  }, [recent, search, debouncer, registry]);

  // An empty text causes a render but sends no request.
  const runSearch = (text: string) => {
    rebuild();
    if (text) void search.search(text);
  };

  const onTextChanged = (text: string) => {
    // An edit that leads away from the searched text drops that search's outcome; a change that
    // ends on the same text leaves it standing.
    if (text !== search.queryText) search.forgetOutcome();
    if (text) {
      debouncer.run(() => void autocomplete.fetch(text));
      return;
    }
    // Emptying the field takes effect at once, without the delay, and the waiting fetch is dropped
    // because its text is gone.
    debouncer.cancel();
    void autocomplete.fetch('');
    autocomplete.clear();
    search.clearResults();
    recent.select('');
  };

  const close = () => closeSearch({ search, autocomplete, recent }, appState, debouncer, navigation);

  // A failed search comes first. Failed suggestions are retried only if they belong to the text
  // now in the field: a failure for "rug" is left alone once the field reads "rugby".
  useReconnect(() => {
    if (search.status === LoadingStatus.network_error && search.queryText) void search.search(search.queryText);
    else if (autocomplete.error !== undefined && autocomplete.failedText === fieldText) void autocomplete.retry();
  });

  const body = searchBody({
    status: search.status,
    hasResultItems: search.hasItems,
    foundNothing: search.foundNothing,
    recentCount: recent.entries.length,
    selectedRecent: recent.selected,
    marker: autocomplete.marker,
    singleCharacter: autocomplete.singleCharacter,
    suggestionCount: autocomplete.suggestionCount,
    suggestionsFailed: autocomplete.error !== undefined && autocomplete.failedText === fieldText,
    fieldText,
  });
  const results = search.results;
  // Grouping is redone when the results object changes, not on every keystroke or notification.
  const grouped = useMemo(() => groupResults(results?.value ?? []), [results]);
  // The body can be "results" while a search is still running. The skeleton is shown then, and the
  // effect below does not yet remember the query.
  const showsResults = body === 'results' && search.status !== LoadingStatus.busy;
  const query = search.queryText;

  useEffect(() => {
    // A search that found something is remembered.
    if (showsResults && query) void recent.add(query);
  }, [showsResults, query, recent]);

  // Keying the results view by the query mounts it afresh for another search, with the first tab
  // selected. The groups can be empty even when the search returned items, since groupResults
  // drops classifications it has no group for; hence the check inside "results".
  return (
    <div className={styles.page}>
      <header className={styles.appBar}>
        <div style={{ width: 'calc(100vw / 1.18)', flex: 'none' }}>
          <SearchField hint={hint} editable autofocus onTextChanged={onTextChanged} onSubmitted={runSearch} label="Search" />
        </div>
        <button type="button" className={styles.close} onClick={close}>
          {SearchTexts.close}
        </button>
      </header>
      <main className={styles.body} aria-label="Search">
        {/* An aborted request leaves the connection up: the fan retries without retyping. */}
        {body === 'networkError' && <LoadFailedMessage message={search.errorText} onRetry={() => void search.search(search.queryText)} />}
        {body === 'results' &&
          (showsResults ? (
            grouped.groups.length === 0 ? (
              <NoResultsView />
            ) : (
              <SearchResultsView
                key={query}
                grouped={grouped}
                onTabShown={(title) => void logScreenView(SearchTexts.resultsScreen + title)}
              />
            )
          ) : (
            <SearchSkeleton />
          ))}
        {body === 'failed' && <CardLoadError error={undefined} onRetry={() => void search.search(search.queryText)} />}
        {body === 'skeleton' && <SearchSkeleton />}
        {body === 'noResults' && <NoResultsView />}
        {body === 'suggestionsFailed' && <CardLoadError error={autocomplete.error} onRetry={() => void autocomplete.retry()} />}
        {body === 'spinner' && (
          <div className={styles.centre} role="status" aria-label="Loading">
            <div className={styles.spinner} />
          </div>
        )}
        {body === 'suggestions' && <SuggestionList suggestions={autocomplete.suggestions?.value ?? []} runSearch={runSearch} />}
        {body === 'recent' && <RecentSearchesPanel store={recent} runSearch={runSearch} />}
      </main>
    </div>
  );
}
