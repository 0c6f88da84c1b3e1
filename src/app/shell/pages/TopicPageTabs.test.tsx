/*
 * Renders the topic page tabs with a stubbed menu repository and checks which tabs appear, what
 * each body receives and how loading failures recover. Tab bodies are replaced by probes that
 * print their props and record when they mount. setUp takes the function that answers the menu
 * request, and tests that need a second, different answer pass a wrapper around a variable they
 * change later. The helpers tabTitles and shownPanel read the result from the rendered roles.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { TopicPageTabs } from './TopicPageTabs';

/**
 * Shared by all probes and emptied before each test, so counts from one test do not reach the
 * next.
 */
const mounts: string[] = [];

/** Each tab body shows which view it is and what it was given, and counts its mounts. */
function probe(name: string) {
  // The empty dependency list records a mount and not a render, so a tab that is only drawn again
  // adds nothing, while one that was removed and rebuilt adds a second entry.
  return function Probe(props: object) {
    useEffect(() => {
      mounts.push(name);
    }, []);
    return <p>{`${name} ${JSON.stringify(props)}`}</p>;
  };
}

// The replaced modules are the ones the page and its tab bodies import, so no real feed, score or
// bracket view runs here.
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: probe('EntityNewsTab') }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: probe('EntityVideoFeedTab') }));
vi.mock('@/features/feed/views/ContentPage', () => ({ ContentPage: probe('ContentPage') }));
vi.mock('@/features/feed/views/rails/RelatedNewsRail', () => ({ RelatedNewsRail: probe('RelatedNewsRail') }));
vi.mock('@/features/feed/views/rails/RelatedVideoRail', () => ({ RelatedVideoRail: probe('RelatedVideoRail') }));
vi.mock('@/features/scores/entity_events/TournamentFixturesTab', () => ({ TournamentFixturesTab: probe('TournamentFixturesTab') }));
vi.mock('@/features/scores/entity_events/TournamentResultsTab', () => ({ TournamentResultsTab: probe('TournamentResultsTab') }));
vi.mock('@/features/knockouts/views/KnockoutBracketView', () => ({ KnockoutBracketView: probe('KnockoutBracketView') }));

/**
 * Four elements, which make five tabs, as the page puts Overview in front.
 */
const TOUR_MENU = new SportMenu([
  new MenuElement({ title: 'Fixtures', type: 'fixturesMenuElement' }),
  new MenuElement({ title: 'News', type: 'newsMenuElement' }),
  new MenuElement({ title: 'Videos', type: 'videoMenuElement' }),
  new MenuElement({ title: 'Information', type: 'contentPageMenuElement', relatedContentDocumentId: 'info-tour-77' }),
]);

/**
 * Passing an empty entityId stands for an entity without an id. The answer runs on each request,
 * so a failing first load can be followed by a good one.
 */
function setUp(answer: () => Promise<SportMenu | undefined>, entityId = 'tour-77', colour?: string) {
  const getMenu = vi.fn(answer);
  const navigation = new NavigationService();
  navigation.attach(new Navigator((settings) => ({ settings, transition: 'none', build: () => null })));
  const view = renderWithServices(<TopicPageTabs entityId={entityId} name="Premiership" sport="football" colour={colour} />, [
    [SportMenuRepository, { getMenu }],
    [NavigationService, navigation],
    [AppState, new AppState()],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
  ]);
  return { ...view, getMenu };
}

const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Panels of visited tabs stay in the document, so the one on show is told apart by having no class
 * name that contains Hidden.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.className.includes('Hidden'));

beforeEach(() => {
  mounts.length = 0;
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('TopicPageTabs', () => {
  it('puts Overview first and one tab per menu element, each with the body its kind asks for', async () => {
    const { getMenu } = setUp(async () => TOUR_MENU);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await waitFor(() => expect(tabTitles()).toEqual(['Overview', 'Fixtures', 'News', 'Videos', 'Information']));
    // Compares the whole call list: one request, with the id as its only argument.
    expect(getMenu.mock.calls).toEqual([['tour-77']]);
    // The two rails follow each other in one panel, video before news, so their texts join without
    // a gap.
    expect(shownPanel()?.textContent).toBe('RelatedVideoRail {"entityId":"tour-77"}RelatedNewsRail {"entityId":"tour-77"}');

    const user = userEvent.setup();
    const bodies: Record<string, string> = {
      Fixtures: 'TournamentFixturesTab {"entityIds":["tour-77"],"sport":"football","hideTourHeaders":true}',
      News: 'EntityNewsTab {"entityId":"tour-77"}',
      Videos: 'EntityVideoFeedTab {"entityId":"tour-77"}',
      Information: 'ContentPage {"documentId":"info-tour-77"}',
    };
    // Visits the tabs in menu order. The text must match exactly, so an extra prop with a value
    // would fail the test as a missing one would.
    for (const [title, body] of Object.entries(bodies)) {
      await user.click(screen.getByRole('tab', { name: title }));
      expect(screen.getByRole('tab', { name: title })).toHaveAttribute('aria-selected', 'true');
      // The panel takes its accessible name from its tab, which ties the body on show to the title
      // that was clicked.
      expect(shownPanel()).toHaveAccessibleName(title);
      expect(shownPanel()?.textContent).toBe(body);
    }
  });

  it('keeps a visited tab built while another is shown', async () => {
    setUp(async () => TOUR_MENU);
    const user = userEvent.setup();
    await user.click(await screen.findByRole('tab', { name: 'News' }));
    await user.click(screen.getByRole('tab', { name: 'Information' }));
    await user.click(screen.getByRole('tab', { name: 'News' }));
    // News was chosen twice but mounted once, so returning to it showed the kept body.
    expect(mounts.filter((name) => name === 'EntityNewsTab')).toHaveLength(1);
    // Overview, News and Information have been shown and keep a panel each; Fixtures and Videos
    // were never chosen and have none. The hidden option is needed to count the panels not on
    // show.
    expect(screen.getAllByRole('tabpanel', { hidden: true })).toHaveLength(3);
  });

  // All three give no length for the list, so the page uses its default elements in place of a
  // menu.
  it.each([
    ['no menu', undefined],
    ['a menu without its list', new SportMenu()],
    ['an empty menu', new SportMenu([])],
  ])('shows News and Videos for %s', async (_case, menu) => {
    setUp(async () => menu);
    await waitFor(() => expect(tabTitles()).toEqual(['Overview', 'News', 'Videos']));
    await userEvent.setup().click(screen.getByRole('tab', { name: 'Videos' }));
    expect(shownPanel()?.textContent).toBe('EntityVideoFeedTab {"entityId":"tour-77"}');
  });

  it('asks for no menu for an entity without an id', () => {
    const { getMenu } = setUp(async () => TOUR_MENU, '');
    // Read without waiting: with no id the page starts in its loaded state and skips the loader.
    expect(tabTitles()).toEqual(['Overview', 'News', 'Videos']);
    expect(getMenu).not.toHaveBeenCalled();
  });

  it.each([
    ['offline', new NetworkError(), 'No network connection'],
    ['when the service fails', new Error('500'), 'Something went wrong'],
  ])('says why the tabs are missing %s and loads again on Try again', async (_case, error, message) => {
    // The page is given a wrapper that reads this variable on each call, so assigning a new
    // function changes the answer to the retry.
    let answer: () => Promise<SportMenu | undefined> = () => Promise.reject(error);
    setUp(() => answer());
    expect(await screen.findByText(message)).toBeInTheDocument();
    answer = async () => TOUR_MENU;
    await userEvent.setup().click(screen.getByRole('button', { name: 'Try again' }));
    // Overview and the four menu elements.
    await waitFor(() => expect(tabTitles()).toHaveLength(5));
  });

  it('loads the menu again when the connection returns', async () => {
    let answer: () => Promise<SportMenu | undefined> = () => Promise.reject(new NetworkError());
    const { connection, getMenu } = setUp(() => answer());
    await screen.findByText('No network connection');
    // The second load finds no menu, which is an answer and not a failure, so the default tabs
    // replace the error message.
    answer = async () => undefined;
    // Goes offline first, because the reload is tied to the connection coming back. Each change
    // has its own act call so that React has handled it before the next.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await waitFor(() => expect(tabTitles()).toEqual(['Overview', 'News', 'Videos']));
    // The failed first load and one reload; more would mean that the reconnect started several.
    expect(getMenu).toHaveBeenCalledTimes(2);
  });

  it("shows a cup's knockouts element as its bracket, with the cup's id and colour", async () => {
    const menu = new SportMenu([new MenuElement({ title: 'Knockouts', type: 'knockoutsMenuElement' })]);
    setUp(async () => menu, 'tour-81', '#c91c3c');
    await userEvent.setup().click(await screen.findByRole('tab', { name: 'Knockouts' }));
    // The colour given to the page arrives under the name color, next to the id of the entity.
    expect(shownPanel()?.textContent).toBe('KnockoutBracketView {"tournamentId":"tour-81","color":"#c91c3c"}');
  });
});
