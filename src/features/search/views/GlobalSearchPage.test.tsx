/*
 * Renders the whole search page with a stubbed repository and otherwise mostly real services, then
 * acts on it as a user would. Analytics events go to a recorder that is replaced before each test,
 * and a real navigation object has its pop replaced by a spy. The cases follow the page from
 * opening, through typing and searching, to results, errors and closing. Much of the page's work
 * finishes after a render, so many checks wait for their outcome.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { favouritesSearchText } from '@/core/search/favouritesSearchText';
import { AppState } from '@/core/state/AppState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { HttpClientError } from '@/api/http/HttpClientError';
import { SearchRepository } from '../api/SearchRepository';
import { AutocompleteResponse } from '../models/AutocompleteResponse';
import { SearchResponse } from '../models/SearchResponse';
import { SurveyServiceKey } from '@/core/survey/surveyTokens';
import { GlobalSearchPage } from './GlobalSearchPage';

let analytics: RecordingAnalytics;

// A fresh recorder per test keeps the event counts from adding up across tests.
beforeEach(() => {
  analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
});
// The analytics target and the favourites search text live outside the rendered page, so they are
// put back here for the next test.
afterEach(() => {
  AnalyticsService.configure(null);
  favouritesSearchText.value = '';
});

/**
 * One team and one tournament, enough to give two kinds of result tab. The team is listed first,
 * which matters for the tab order checked below.
 */
const answer = SearchResponse.fromJson({
  value: [
    { id: '1', type: 'football_team', documentId: '4012', searchable: { classification: 'team', title: 'Harbour City FC' } },
    { id: '2', type: 'football_tournament', documentId: 'tour-82', searchable: { classification: 'tour', title: 'Harbour Shield' } },
  ],
});

/**
 * The default stubs are created anew on each call, so their call counts start at zero for every
 * page rendered with them. A test that needs a failing search passes its own.
 */
function renderPage(
  search = vi.fn(() => Promise.resolve(answer)),
  survey = { onSearchPageShown: vi.fn(() => Promise.resolve()), cancelPending: vi.fn() },
) {
  // The cast lets an object with just these two methods stand in for the repository class.
  // Autocomplete gives an empty list, so typing in these tests brings no suggestions.
  const repository = {
    search,
    autocomplete: vi.fn(() => Promise.resolve(AutocompleteResponse.fromJson({ value: [] }))),
  } as unknown as SearchRepository;
  const navigation = new NavigationService();
  // The spy records the call without changing any navigation state.
  const pop = vi.spyOn(navigation, 'pop').mockImplementation(() => {});
  const local = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const view = renderWithServices(<GlobalSearchPage />, [
    [SearchRepository, repository],
    [NavigationService, navigation],
    [AppState, new AppState(() => <span />)],
    [AppLocalStore, local],
    [SurveyServiceKey, survey],
  ]);
  return { ...view, pop, local, search, survey };
}

const events = (name: string) => analytics.events.filter((event) => event.name === name);

describe('GlobalSearchPage', () => {
  it('hands the survey its trigger after the first frame, each time the page opens', async () => {
    const { survey, unmount } = renderPage();
    // Checked right after rendering, before anything is awaited: the trigger must not go out
    // during the render itself.
    expect(survey.onSearchPageShown).not.toHaveBeenCalled();
    await waitFor(() => expect(survey.onSearchPageShown).toHaveBeenCalledTimes(1));
    expect(survey.cancelPending).not.toHaveBeenCalled();
    // The offer belongs to the page: it goes when the page closes.
    unmount();
    expect(survey.cancelPending).toHaveBeenCalledTimes(1);
  });

  it('logs the page event each time it opens, and a tap on the field as a click action', async () => {
    const first = renderPage();
    // Closing the first page before opening a second makes two separate openings, which is why two
    // page events are expected.
    first.unmount();
    renderPage();
    await waitFor(() => expect(events('qw_globalsearch')).toHaveLength(2));
    const field = screen.getByRole('searchbox', { name: 'Search' });
    expect(field).toHaveAttribute('placeholder', 'Search Zelvaranto');
    expect(field).toHaveFocus();
    await userEvent.click(field);
    // The full list is compared, so a single tap must log exactly one event; the focus the field
    // already had on opening adds none.
    await waitFor(() =>
      expect(events('search').map((e) => e.parameters)).toEqual([
        { click_action: 'header_navbar_search_form | searches_with_no_result | search_bar_clicked' },
      ]),
    );
  });

  // The icon appears with the first character and its tap empties the field again.
  it('hides the clear icon while the field is empty', async () => {
    renderPage();
    expect(screen.queryByRole('button', { name: 'Clear' })).toBeNull();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'h');
    expect(screen.getByRole('button', { name: 'Clear' })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(screen.getByRole('searchbox', { name: 'Search' })).toHaveValue('');
  });

  it('shows the results under tabs, logs a tab shown, and remembers the search', async () => {
    const { local } = renderPage();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Harbour{Enter}');
    const teams = await screen.findByRole('tab', { name: 'Teams' });
    // Tournaments come first although the answer lists the team first, so the tabs do not follow
    // the order of the results. There is no sport tab yet; 'Football' is looked for after the tap
    // on Teams.
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['Tournaments', 'Teams']);
    await userEvent.click(teams);
    expect(screen.getByRole('tab', { name: 'Football' })).toBeInTheDocument();
    await waitFor(() => expect(events('screen_view').map((e) => e.parameters.screen_name)).toContain('SearchResults/Teams'));
    // The text was typed as 'Harbour' but is stored in lower case, as the recent search store
    // keeps it.
    expect(await local.readString('recentSearches')).toBe('[{"recentSearch":"harbour"}]');
  });

  it('ends a failed search on the error view, and "Try again" searches again', async () => {
    // The rejection is deliberate, so the error output it may cause is silenced.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The first call fails and later ones succeed, so the tabs can appear only if the button
    // really starts another search.
    const search = vi.fn().mockRejectedValueOnce(new Error('HTTP 500')).mockResolvedValue(answer);
    renderPage(search);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Harbour{Enter}');
    await userEvent.click(await screen.findByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Teams' })).toBeInTheDocument();
    expect(search).toHaveBeenCalledTimes(2);
  });

  it('a search aborted while the connection is up offers "Try again", which searches the same text again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // This is an HttpClientError marked as a transport failure, not a NetworkError, and the page
    // must still end on the offline text with a way to repeat the search.
    const search = vi.fn().mockRejectedValueOnce(new HttpClientError('Failed to fetch', 'transport')).mockResolvedValue(answer);
    renderPage(search);
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'Harbour{Enter}');
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('tab', { name: 'Teams' })).toBeInTheDocument();
    // Both calls carry 'Harbour' as typed: the repeat uses the query of the failed search, not the
    // lower-case form kept among the recent ones.
    expect(search.mock.calls).toEqual([['Harbour'], ['Harbour']]);
  });

  it('"Close" empties the field and pops the page', async () => {
    const { pop } = renderPage();
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), 'ha');
    // Wrapped in act so that state updates caused by closing are applied before the checks.
    await act(async () => userEvent.click(screen.getByRole('button', { name: 'Close' })));
    expect(favouritesSearchText.value).toBe('');
    expect(pop).toHaveBeenCalled();
  });
});
