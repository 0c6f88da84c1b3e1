/*
 * Renders the sport menu page against a fake menu repository and checks what a reader sees: the
 * body under each tab, the image, the empty text, the errors and the analytics calls. The tab
 * bodies are replaced by probes that print their props, so a test can read off which view was
 * picked and what it was given. A test passes its own getMenu function to the setup helper, and
 * the timing or failure of that function drives the page through loading, loaded and failed.
 * Queries wait with findBy because the page starts its load in an animation frame.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { AudiencePlatform } from '@/core/analytics/AudiencePlatform';
import { AudiencePlatformService } from '@/core/analytics/AudiencePlatformService';
import { RecordingAudienceChannel } from '@/platform/RecordingAudienceChannel';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { NO_MENU_TEXT, SportMenuPage, tabClickAction } from './SportMenuPage';

/**
 * Makes a component that prints its name and its props as JSON, so one text comparison checks both
 * the chosen view and the exact props in their order. It has to stay a function declaration:
 * vitest lifts the vi.mock calls above the imports, and their factories can run before a const in
 * this module would have its value.
 */
function probe(name: string) {
  return (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
}
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: probe('EntityNewsTab') }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: probe('EntityVideoFeedTab') }));
vi.mock('@/features/feed/views/ContentPage', () => ({ ContentPage: probe('ContentPage') }));
vi.mock('@/features/scores/entity_events/SportMenuFixturesTab', () => ({ SportMenuFixturesTab: probe('SportMenuFixturesTab') }));
vi.mock('@/features/scores/entity_events/SportMenuResultsTab', () => ({ SportMenuResultsTab: probe('SportMenuResultsTab') }));

/**
 * Both entities carry an image and differ in name, which is what the page looks at when it decides
 * whether to draw the image.
 */
const football = new EntityModel({ id: 'sport-football', name: 'Football', sport: 'football', classification: 'sport', image: 'f.png' });
const olympics = new EntityModel({ id: 'olympics', name: 'Olympic Games', sport: 'olympics', classification: 'sport', image: 'o.png' });
/**
 * Builds a menu from title, type and optional document id; a missing id becomes an empty string,
 * so ['News', 'newsMenuElement'] gives an element with relatedContentDocumentId ''.
 */
const menuOf = (...elements: [string, string, string?][]) =>
  new SportMenu(elements.map(([title, type, doc]) => new MenuElement({ title, type, relatedContentDocumentId: doc ?? '' })));

/**
 * Renders the page with a real navigation service, attached to a navigator whose routes build
 * nothing, and with getMenu wrapped in a mock. The result adds the repository to what the render
 * helper returns, such as unmount and connection.
 */
function setUp(getMenu: (id: string) => Promise<SportMenu | undefined>, entity = football) {
  const navigation = new NavigationService();
  navigation.attach(new Navigator((settings) => ({ settings, transition: 'none', build: () => null })));
  const repository = { getMenu: vi.fn(getMenu) };
  const view = renderWithServices(<SportMenuPage entity={entity} />, [
    [SportMenuRepository, repository],
    [NavigationService, navigation],
  ]);
  return { ...view, repository };
}

/**
 * Visited panels stay mounted, so several can exist at once; the shown one is told apart by its
 * class name lacking the word Hidden. Renaming the tabPaneHidden style would therefore make this
 * pick the first panel whatever is selected.
 */
const shownPanel = () => screen.getAllByRole('tabpanel').find((panel) => !panel.className.includes('Hidden'));

describe('SportMenuPage', () => {
  it('gives each element type its page, in menu order', async () => {
    setUp(async () =>
      menuOf(
        ['Fixtures', 'fixturesMenuElement'],
        ['Results', 'resultsMenuElement'],
        ['Matches', 'genericMenuElement'],
        ['News', 'newsMenuElement'],
        ['Videos', 'videoMenuElement'],
        ['About', 'contentPageMenuElement', 'doc-1'],
        ['Odd', 'mysteryMenuElement'],
      ),
    );
    const user = userEvent.setup();
    // The expected text per tab. Matches has a generic type and Odd an unknown one: both still get
    // a tab and a panel, but the panel is empty.
    const bodies: Array<[string, string]> = [
      ['Fixtures', 'SportMenuFixturesTab {"entityIds":["sport-football"],"sport":"football"}'],
      ['Results', 'SportMenuResultsTab {"entityIds":["sport-football"],"sport":"football"}'],
      ['Matches', ''],
      ['News', 'EntityNewsTab {"entityId":"sport-football"}'],
      ['Videos', 'EntityVideoFeedTab {"entityId":"sport-football"}'],
      ['About', 'ContentPage {"documentId":"doc-1"}'],
      ['Odd', ''],
    ];
    // The tabs exist only after the menu has loaded, so this wait has to come before the
    // synchronous getByRole calls in the loop.
    await screen.findByRole('tab', { name: 'Fixtures' });
    for (const [title, body] of bodies) {
      await user.click(screen.getByRole('tab', { name: title }));
      expect(shownPanel()?.textContent).toBe(body);
    }
  });

  it.each([
    [olympics, true],
    [football, false],
  ])('shows the image of %s: %s', async (entity, shown) => {
    // Football has an image as well, so its row proves that the name decides and not a missing
    // picture.
    setUp(async () => menuOf(['News', 'newsMenuElement']), entity);
    await screen.findByRole('tab', { name: 'News' });
    expect(screen.queryByTestId('sport-menu-image') !== null).toBe(shown);
  });

  it('logs the tab moved to and sends the page view', async () => {
    const click = vi.spyOn(AnalyticsService, 'logClickAction');
    const channel = new RecordingAudienceChannel();
    // The audience service is set up and marked initialised before the render, because the page
    // sends its page view from an effect that runs on mount.
    const audience = new AudiencePlatformService(new AudiencePlatform(channel));
    audience.isInitialised = true;
    AnalyticsService.configureAudience(audience);
    setUp(async () => menuOf(['Fixtures', 'fixturesMenuElement'], ['Results', 'resultsMenuElement'], ['News', 'newsMenuElement']));
    await userEvent.setup().click(await screen.findByRole('tab', { name: 'News' }));
    // The first tab is already selected on opening and logs nothing, so the first recorded call
    // belongs to the click on News. Its title is lower-cased on the way into the action.
    expect(click.mock.calls[0]?.[1].parameterValue).toBe('header_navbar | links | news_clicked');
    // The path is built from the entity's sport and classification, here football and sport.
    await waitFor(() => expect(channel.calls).toContainEqual({ method: 'pageView', args: { page: 'topic/football/sport' } }));
    // The audience is held by the AnalyticsService class itself and would otherwise carry over
    // into the tests that follow.
    AnalyticsService.configureAudience(null);
    expect(tabClickAction('Results')).toBe('header_navbar | links | results_clicked');
  });

  // A missing menu and a menu without elements both come down to an empty element list, so they
  // share one text and keep the header.
  it.each([
    ['no menu', undefined],
    ['an empty menu', menuOf()],
  ])('says so under the header for %s', async (_name, menu) => {
    setUp(async () => menu);
    expect(await screen.findByText(NO_MENU_TEXT)).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Football' })).toBeInTheDocument();
  });

  it('never shows a slow earlier menu for the next sport', async () => {
    // The promise constructor runs its callback at once, so releaseFirst is set by the time the
    // next statement finishes; the exclamation mark tells TypeScript so.
    let releaseFirst!: (menu: SportMenu) => void;
    const first = new Promise<SportMenu>((resolve) => (releaseFirst = resolve));
    const { unmount } = setUp(() => first);
    await waitFor(() => expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument());
    unmount();
    setUp(async () => menuOf(['Golf News', 'newsMenuElement']), olympics);
    await screen.findByRole('tab', { name: 'Golf News' });
    // The late answer is released inside act so that any update it causes is applied before the
    // check that no Football News tab exists. Without that, the check could pass merely by running
    // too early.
    await act(async () => releaseFirst(menuOf(['Football News', 'newsMenuElement'])));
    expect(screen.queryByRole('tab', { name: 'Football News' })).toBeNull();
  });

  it('says why the menu is missing and loads it again on retry and on reconnection', async () => {
    // The answers are queued in order: the first load fails with a network error, the second with
    // a plain error, and each later one succeeds. The three texts awaited below follow that order.
    const getMenu = vi.fn<(id: string) => Promise<SportMenu | undefined>>().mockRejectedValueOnce(new NetworkError());
    getMenu.mockRejectedValueOnce(new Error('500')).mockResolvedValue(menuOf(['News', 'newsMenuElement']));
    const { connection } = setUp(getMenu);
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    // Going offline and back runs the page's reconnect handler, which loads again because the page
    // is in its failed state. That uses up the second queued answer, and the click on the retry
    // button gets the third.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole('button', { name: /try again/i }));
    expect(await screen.findByRole('tab', { name: 'News' })).toBeInTheDocument();
  });
});
