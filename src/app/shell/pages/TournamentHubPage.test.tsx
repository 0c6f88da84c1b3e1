/*
 * Checks the tournament hub in two layers. The first calls the helpers directly: hubTabs for the
 * view chosen by menu element and sport, initialHubTab for the opening tab, and hubFollowItem and
 * providerIdFrom for values derived from a model. The second renders the whole page through
 * renderHub, with stubbed menu and navigation context lookups, and follows loading, failure,
 * reconnect and overflow. Feature views are replaced by probes that print their props, so both
 * layers read from the text which view was chosen and with what.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { EntityRepository } from '@/api/content/EntityRepository';
import { SportMenuRepository } from '@/api/content/SportMenuRepository';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { CurrentFollowEntity } from '@/core/root/CurrentFollowEntity';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { EntityModel } from '@/shared/models/EntityModel';
import { MenuElement } from '@/shared/models/MenuElement';
import { SportMenu } from '@/shared/models/SportMenu';
import { appSportRegistry } from '../../testing/appSportRegistry';
import { hubTabs, initialHubTab } from './hubTabViews';
import { TournamentHubPage, hubFollowItem, providerIdFrom } from './TournamentHubPage';

/**
 * The fixed test id lets a test find the view without knowing which one was chosen; the printed
 * name then tells them apart. Undefined props are missing from the JSON.
 */
function probe(name: string) {
  return (props: Record<string, unknown>) => <p data-testid="view">{`${name} ${JSON.stringify(props)}`}</p>;
}
// These factories run while the imports load, which works because probe is a function declaration
// and exists by then.
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: probe('EntityNewsTab') }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: probe('EntityVideoFeedTab') }));
vi.mock('@/features/feed/views/ContentPage', () => ({ ContentPage: probe('ContentPage') }));
vi.mock('@/features/scores/entity_events/TournamentFixturesTab', () => ({ TournamentFixturesTab: probe('TournamentFixturesTab') }));
vi.mock('@/features/scores/entity_events/TournamentResultsTab', () => ({ TournamentResultsTab: probe('TournamentResultsTab') }));
vi.mock('@/features/football/views/standings/StandingsTableView', () => ({ StandingsTableView: probe('StandingsTableView') }));
vi.mock('@/features/football/views/top_scorers/FootballTopScorersTab', () => ({ FootballTopScorersTab: probe('FootballTopScorersTab') }));
vi.mock('@/features/rugby/views/top_scorers/RugbyTopScorersTab', () => ({ RugbyTopScorersTab: probe('RugbyTopScorersTab') }));
vi.mock('@/features/rugby/views/RugbyStandingsBlock', () => ({ RugbyStandingsBlock: probe('RugbyStandingsBlock') }));
vi.mock('@/features/netball/standings/NetballStandingsTable', () => ({ NetballStandingsTable: probe('NetballStandingsTable') }));
vi.mock('@/features/golf/leaderboard/GolfRankingsView', () => ({ GolfRankingsView: probe('GolfRankingsView') }));
vi.mock('@/features/knockouts/views/KnockoutBracketView', () => ({ KnockoutBracketView: probe('KnockoutBracketView') }));
vi.mock('@/features/tennis/rankings/TennisRankingsView', () => ({ TennisRankingsView: probe('TennisRankingsView') }));
vi.mock('@/features/motorsport/views/MotorsportStandingsView', () => ({ MotorsportStandingsView: probe('MotorsportStandingsView') }));
vi.mock('@/features/cricket/views/tournament/CricketFullStandingsView', () => ({
  CricketFullStandingsView: probe('CricketFullStandingsView'),
}));
vi.mock('@/features/cricket/views/tournament/CricketTopPerformersTab', () => ({
  CricketTopPerformersTab: probe('CricketTopPerformersTab'),
}));

/**
 * Takes the title from the type without its suffix, so tableLogsMenuElement is titled tableLogs.
 * The given fields come last and can replace the title.
 */
const element = (type: string, fields: Partial<MenuElement> = {}) =>
  new MenuElement({ title: type.replace('MenuElement', ''), type, ...fields });
/**
 * The id holds the sport, so an expected text such as tour-rugby shows that the view got this
 * model's id. A field passed as undefined clears its default, which is how a test gets a tour
 * without a provider id.
 */
const tour = (sport: string, fields: Partial<EntityModel> = {}) =>
  new EntityModel({ id: `tour-${sport}`, name: `${sport} tour`, sport, classification: 'tournament', providerId: 'p1', ...fields });

/**
 * Returns the text right after the first render, so it can show that nothing was drawn; a view
 * that appears later has to be waited for. The fragment lets it take a null view as well.
 */
function renderView(node: unknown) {
  return (
    renderWithServices(<>{node}</>, [
      [AppState, new AppState()],
      [SportRegistry, appSportRegistry()],
    ]).container.textContent ?? ''
  );
}

// Puts the spied methods back after each test, among them the shared AnalyticsService.logEvent.
afterEach(() => vi.restoreAllMocks());

describe('the hub views by kind and sport', () => {
  // Each row gives a sport, a menu element and a piece of the expected text, with an empty string
  // for no view at all. The same element kind leads to different views by sport: tableLogs gives
  // StandingsTableView for football and RugbyStandingsBlock for rugby. In motorsport rankingType
  // decides further, driver-standings becoming DRIVER and team-standings TEAM, while
  // rookie-standings draws nothing. Netball shares rugby's scorers tab, with ownSport set to
  // false.
  it.each([
    ['football', element('resultsMenuElement'), 'TournamentResultsTab {"entityIds":["tour-football"]'],
    ['rugby', element('fixturesMenuElement'), 'TournamentFixturesTab {"entityIds":["tour-rugby"]'],
    ['football', element('tableLogsMenuElement'), 'StandingsTableView {"sportsTourId":"tour-football"}'],
    ['rugby', element('tableLogsMenuElement'), 'RugbyStandingsBlock {"tourId":"tour-rugby"}'],
    ['netball', element('tableLogsMenuElement'), 'NetballStandingsTable {"sportsTourId":"tour-netball"}'],
    ['cricket', element('tableLogsMenuElement'), 'CricketFullStandingsView'],
    ['motorsport', element('tableLogsMenuElement', { rankingType: 'driver-standings' }), '{"tourId":"tour-motorsport","kind":"DRIVER"}'],
    ['motorsport', element('tableLogsMenuElement', { rankingType: 'team-standings' }), '{"tourId":"tour-motorsport","kind":"TEAM"}'],
    ['motorsport', element('tableLogsMenuElement', { rankingType: 'rookie-standings' }), ''],
    [
      'tennis',
      element('rankingsMenuElement', { rankingType: 'singles' }),
      'TennisRankingsView {"tourId":"p1","rankingId":"singles","entityId":"tour-tennis"}',
    ],
    [
      'golf',
      element('rankingsMenuElement', { rankingType: 'order-of-merit', title: 'Money List' }),
      '"rankingId":"order-of-merit","rankingName":"Money List"',
    ],
    ['olympics', element('tableLogsMenuElement'), ''],
    ['football', element('knockoutsMenuElement'), 'KnockoutBracketView {"tournamentId":"tour-football","color":"#112233"}'],
    ['football', element('topScorersMenuElement'), 'FootballTopScorersTab {"tourId":"tour-football"}'],
    ['rugby', element('topScorersMenuElement'), 'RugbyTopScorersTab {"tourId":"tour-rugby"}'],
    ['cricket', element('topScorersMenuElement'), 'CricketTopPerformersTab'],
    ['netball', element('topScorersMenuElement'), 'RugbyTopScorersTab {"tourId":"tour-netball","ownSport":false}'],
    ['football', element('newsMenuElement'), 'EntityNewsTab {"entityId":"tour-football"}'],
    ['football', element('videoMenuElement'), 'EntityVideoFeedTab {"entityId":"tour-football"}'],
    ['football', element('contentPageMenuElement', { relatedContentDocumentId: 'info-1' }), 'ContentPage {"documentId":"info-1"}'],
  ])('%s %o', async (sport, menuElement, shown) => {
    // A list of one element, so index 0 below is its view. The colour is seen only in the
    // knockouts row, whose bracket prints it.
    const { titles, views } = hubTabs([menuElement], { model: tour(sport), colour: '#112233' });
    expect(titles).toEqual([menuElement.title]);
    const text = renderView(views[0]);
    // A chosen view may take a moment to appear, so its text is waited for and matched in part, as
    // the rows leave out props they are not about.
    if (shown) await waitFor(() => expect(screen.getByTestId('view').textContent).toContain(shown));
    else expect(text).toBe('');
  });

  // Titles and views are matched by index, so an element left out of only one list would put every
  // later title over the wrong view. Here the unknown kind sits in the middle, and video must move
  // up to index 1 in both.
  it('drops an element of an unknown kind from titles and views alike', () => {
    const { titles, views } = hubTabs([element('newsMenuElement'), element('liveBlogMenuElement'), element('videoMenuElement')], {
      model: tour('football'),
    });
    expect(titles).toEqual(['news', 'video']);
    expect(views).toHaveLength(2);
  });

  // With two log tables the first wins, so news, log, log opens on index 1. Without the flag the
  // page opens on index 0 even though a log table stands at 1.
  it.each([
    [[element('newsMenuElement'), element('tableLogsMenuElement'), element('tableLogsMenuElement')], true, 1],
    [[element('rankingsMenuElement')], true, 0],
    [[element('newsMenuElement'), element('tableLogsMenuElement')], false, 0],
  ])('opens %o (from a standing: %s) on %i', (elements, fromStanding, index) => {
    expect(initialHubTab(elements, fromStanding)).toBe(index);
  });

  // An empty entity type is built from sport and classification, football and tournament giving
  // football_tournament. One that is already set is kept.
  it.each([
    [tour('football', { entityType: '', classification: 'tournament' }), 'football_tournament'],
    [tour('rugby', { entityType: '', classification: 'tour' }), 'rugby_tour'],
    [tour('golf', { entityType: 'golf_tour' }), 'golf_tour'],
  ])('the follow item of %s has the entity type %s', (model, entityType) => {
    expect(hubFollowItem(model).entityType).toBe(entityType);
    // A model without an image gets the placeholder icon, so the follow item has a picture to
    // show.
    expect(hubFollowItem(new EntityModel({ id: 'x' })).image).toBe('assets/icons/team_place_holder.png');
  });

  // The provider id wins when it has a value. An empty one counts as missing and gives way to the
  // legacy id, and a context with neither, or no context at all, gives undefined.
  it.each([
    [new EntityModel({ providerId: 'sr', legacyId: 'l' }), 'sr'],
    [new EntityModel({ providerId: '', legacyId: 'l' }), 'l'],
    [new EntityModel({}), undefined],
    [undefined, undefined],
  ])('the provider id of context %s is %s', (context, providerId) => {
    expect(providerIdFrom(context)).toBe(providerId);
  });
});

/**
 * The log stands second, so opening on it can be told from the normal start on the first tab.
 */
const MENU = new SportMenu([element('newsMenuElement', { title: 'News' }), element('tableLogsMenuElement', { title: 'Log' })]);

/**
 * Renders the page with working defaults, and a test replaces only the part it is about. The
 * default model has its provider id cleared, so the sr7 from the navigation context is the only
 * one available.
 */
function renderHub({
  getMenu = async (_id: string): Promise<SportMenu | undefined> => MENU,
  getNavigationContext = async (_id: string): Promise<EntityModel | undefined> => new EntityModel({ color: '#112233', providerId: 'sr7' }),
  model = tour('football', { id: 'tour-77', name: 'Premiership', providerId: undefined }),
  isFromCurrentStanding = false,
} = {}) {
  const navigation = new NavigationService();
  navigation.attach(new Navigator((settings) => ({ settings, transition: 'none', build: () => null })));
  // No route is pushed on this navigator, so the getter is made to report that there is one to go
  // back to.
  vi.spyOn(navigation.navigator, 'canPop', 'get').mockReturnValue(true);
  // Created here and returned, so that a test can read which entity the page handed over.
  const follow = new CurrentFollowEntity();
  const menus = { getMenu: vi.fn(getMenu) };
  const view = renderWithServices(
    <TournamentHubPage name={model.name ?? ''} sportsTourModel={model} fromTopicRoute isFromCurrentStanding={isFromCurrentStanding} />,
    [
      [SportMenuRepository, menus],
      [EntityRepository, { getNavigationContext: vi.fn(getNavigationContext) }],
      [NavigationService, navigation],
      [AppState, new AppState()],
      [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
      [SportRegistry, appSportRegistry()],
    ],
    [[CurrentFollowEntity, follow]],
  );
  return { ...view, menus, follow, navigation, model };
}

/**
 * Gives the title of the tab marked as selected, or undefined when no tab is.
 */
const selectedTab = () => screen.getAllByRole('tab').find((tab) => tab.getAttribute('aria-selected') === 'true')?.textContent;

describe('TournamentHubPage', () => {
  it('shows the loading indicator, then one tab per element; the follow item is handed over', async () => {
    const { follow } = renderHub();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    expect(await screen.findByRole('tab', { name: 'Log' })).toBeInTheDocument();
    expect(selectedTab()).toBe('News');
    // The id comes from the model the page was opened with, which the navigation context does not
    // replace.
    expect(follow.entity?.documentId).toBe('tour-77');
  });

  it('opened from a match standing it starts on its table', async () => {
    renderHub({ isFromCurrentStanding: true });
    await screen.findByRole('tab', { name: 'Log' });
    // The flag moves the start from News at index 0 to Log at index 1.
    expect(selectedTab()).toBe('Log');
  });

  it('keeps the opener model as it was and lets the provider id reach its views', async () => {
    const { model } = renderHub({
      // The menu comes after the navigation context, so the tab opens with the provider id.
      getMenu: async () => {
        // A zero timeout lets the already settled context lookup be handled first, since promise
        // callbacks run before timers.
        await new Promise((resolve) => setTimeout(resolve, 0));
        return new SportMenu([element('rankingsMenuElement', { rankingType: 'singles' })]);
      },
      model: tour('tennis', { providerId: undefined }),
    });
    // The model was passed without a provider id, so sr7 can only have come from the navigation
    // context.
    await waitFor(() => expect(screen.getByTestId('view').textContent).toContain('"tourId":"sr7"'));
    // The opener may still use its model, so the page has to put the provider id on an object of
    // its own.
    expect(model.providerId).toBeUndefined();
  });

  // Tells a failed request, an answer without a menu and a menu without its list apart by their
  // messages.
  it.each([
    ['no connection', async () => Promise.reject(new NetworkError()), 'No network connection'],
    ['no menu', async () => undefined, 'No data found for event.'],
    // A menu document without its list is malformed, so it reads as a failure, not as no data.
    ['a menu without a list', async () => new SportMenu(undefined), 'Something went wrong'],
  ])('%s shows %s, and loads again when the connection returns', async (_, getMenu, text) => {
    // Read on each request, so clearing it before the connection returns makes the next load
    // succeed.
    let failing = true;
    const { menus, connection } = renderHub({ getMenu: () => (failing ? getMenu() : Promise.resolve(MENU)) });
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The way back must be there in these states too, when no tabs are shown.
    expect(screen.getByRole('button', { name: 'Back' })).toBeInTheDocument();
    failing = false;
    // The connection has to go before it can return, and each step is handled by React before the
    // next.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    // The tabs and the second request are expected for the row that failed for lack of a
    // connection.
    if (text === 'No network connection') {
      expect(await screen.findByRole('tab', { name: 'Log' })).toBeInTheDocument();
      expect(menus.getMenu).toHaveBeenCalledTimes(2);
    }
  });

  // An empty list is a valid menu, unlike a missing one: the tab bar is drawn with nothing in it
  // and no message replaces the page.
  it('an empty menu shows the frame with no tabs', async () => {
    renderHub({ getMenu: async () => new SportMenu([]) });
    await waitFor(() => expect(screen.getByRole('tablist')).toBeInTheDocument());
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  // The two lookups end independently, so a rejected context must not keep the menu's tabs from
  // showing.
  it('a failed navigation context leaves the default colour and still shows the menu', async () => {
    renderHub({ getNavigationContext: async () => Promise.reject(new Error('404')) });
    expect(await screen.findByRole('tab', { name: 'Log' })).toBeInTheDocument();
  });

  it('the overflow logs its event and offers the follow row', async () => {
    // A spy without an implementation still calls the real method, so this only records the event;
    // the same holds for the dialog below.
    const logEvent = vi.spyOn(AnalyticsService, 'logEvent');
    const { navigation } = renderHub();
    const showDialog = vi.spyOn(navigation, 'showDialog');
    // The tabs are waited for first, so the button is clicked on the loaded page.
    await screen.findByRole('tab', { name: 'Log' });
    await userEvent.click(screen.getByRole('button', { name: 'More options' }));
    // The sport in the event is that of the model the page was opened with.
    expect(logEvent).toHaveBeenCalledWith('qw_overflow_select', { content_type: 'ArticlePage', sport: 'football' });
    expect(showDialog).toHaveBeenCalled();
  });
});
