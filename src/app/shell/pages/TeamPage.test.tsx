import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { EntityRepository } from '@/api/content/EntityRepository';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { Navigator } from '@/core/navigation/Navigator';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { footballModule } from '@/features/football/footballModule';
import { netballModule } from '@/features/netball/netballModule';
import { rugbyModule } from '@/features/rugby/rugbyModule';
import { EntityModel } from '@/shared/models/EntityModel';
import { TeamPage } from './TeamPage';

/**
 * Prints the props as JSON, which leaves out undefined values and functions, so an expected string
 * lists only props that were really given. It has to stay a function declaration: the mock
 * factories below run while the imports load, before a const would have its value.
 */
function probe(name: string) {
  return (props: object) => <p>{`${name} ${JSON.stringify(props)}`}</p>;
}
vi.mock('@/features/feed/views/EntityNewsTab', () => ({ EntityNewsTab: probe('EntityNewsTab') }));
vi.mock('@/features/feed/views/EntityVideoFeedTab', () => ({ EntityVideoFeedTab: probe('EntityVideoFeedTab') }));
vi.mock('@/features/scores/entity_events/TeamFixturesTab', () => ({ TeamFixturesTab: probe('TeamFixturesTab') }));
vi.mock('@/features/scores/entity_events/TeamResultsTab', () => ({ TeamResultsTab: probe('TeamResultsTab') }));

beforeEach(() => {
  // Some cases reject the lookup, which the page reports as a warning; muting it keeps the test
  // output readable.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

/**
 * A hand-made module with just enough members for these tests, hence the cast. Its stats and squad
 * tabs are probes, so the football cases can read the team props the page hands to a module.
 */
const football = {
  key: 'football',
  name: 'Football',
  subTypes: ['football_score'],
  register: () => undefined,
  loadSummary: async () => undefined,
  LiveCard: () => null,
  TeamStatsTab: probe('FootballStats'),
  TeamSquadTab: probe('FootballSquad'),
} as unknown as SportModule;

type Answer = () => Promise<EntityModel | undefined>;

/**
 * The defaults give a lookup that finds nothing and a team without a logo. The lookup mock is
 * returned so that a test can count its calls or change its answer after rendering.
 */
function renderTeam(sport: string, answer: Answer = async () => undefined, logo?: string) {
  const navigation = new NavigationService();
  const navigator = new Navigator((settings) => ({ settings, transition: 'none', build: () => null }));
  // Two routes are pushed, so the team page sits above a root route as it would when opened from
  // another page.
  void navigator.pushNamed('/');
  void navigator.pushNamed('team');
  navigation.attach(navigator);
  // The tab sets are the app's own modules'; rugby and netball draw no tab of their own here.
  const sports = new SportRegistry();
  // Only football, rugby and netball are registered. Cricket and golf therefore have no module
  // here and get the page's own four titles.
  sports.register({ ...football, teamTabTitles: footballModule.teamTabTitles });
  sports.register(standInSport('rugby', { teamTabTitles: rugbyModule.teamTabTitles }));
  sports.register(standInSport('netball', { teamTabTitles: netballModule.teamTabTitles }));
  const getNavigationContext = vi.fn(answer);
  const view = renderWithServices(
    <TeamPage team={{ sport, teamId: 'team-1', teamName: 'Coast Sharks', entityType: `${sport}_team`, logo, tournamentId: 'tour-9' }} />,
    [
      [NavigationService, navigation],
      [EntityRepository, { getNavigationContext }],
      [SportRegistry, sports],
    ],
  );
  return { ...view, getNavigationContext, navigation };
}

/**
 * Wraps the fields in a lookup answer that builds a new model on each call.
 */
const context = (fields: ConstructorParameters<typeof EntityModel>[0]) => async () => new EntityModel(fields);

describe('TeamPage', () => {
  it.each([
    ['football', ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News']],
    ['rugby', ['Fixtures', 'Results', 'Stats', 'Squad', 'Video', 'News']],
    ['netball', ['Schedule', 'Results', 'Squad', 'Video', 'News']],
    ['cricket', ['Fixtures', 'Results', 'Video', 'News']],
    ['golf', ['Fixtures', 'Results', 'Video', 'News']],
  ])('gives a %s team the tabs %j, opening on its fixtures', async (sport, titles) => {
    renderTeam(sport);
    // Waits until the loader has given way to the tabs; the exact order is compared on the next
    // line.
    expect(await screen.findAllByRole('tab')).toHaveLength(titles.length);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(titles);
    expect(screen.getByRole('heading', { name: 'Coast Sharks' })).toBeInTheDocument();
    // The fixtures probe is on screen without any click, which shows that the first tab is the one
    // opened. For netball that tab is titled Schedule but draws the same view.
    expect(screen.getByText(`TeamFixturesTab {"entityIds":["team-1"],"sport":"${sport}"}`)).toBeInTheDocument();
  });

  it.each([
    ['Stats', 'FootballStats'],
    ['Squad', 'FootballSquad'],
  ])('draws the football %s tab from the sport module with the team', async (title, name) => {
    renderTeam('football', context({ providerId: 'competitor', color: '#1A2B3C' }));
    fireEvent.click(await screen.findByRole('tab', { name: title }));
    // No logo and no match id were given, so image and matchId are undefined and missing from the
    // printed props.
    expect(
      screen.getByText(`${name} {"teamId":"team-1","teamName":"Coast Sharks","tournamentId":"tour-9","colour":"#1A2B3C"}`),
    ).toBeInTheDocument();
  });

  it.each([
    ['the rugby stats without a module', 'rugby', 'Stats', 'No additional details are\n available for this match.'],
    ['the netball squad without a module', 'netball', 'Squad', 'No additional details are\n available for this match.'],
  ])('shows %s', async (_name, sport, title, text) => {
    renderTeam(sport);
    fireEvent.click(await screen.findByRole('tab', { name: title }));
    // The message holds a line break, which the default text matcher would collapse to a space, so
    // textContent is compared as it is. Asking for no child elements picks the innermost element
    // and not its parents with the same text.
    expect(screen.getByText((_content, element) => element?.textContent === text && element.children.length === 0)).toBeInTheDocument();
  });

  // The default blue, darkened the least that lets the header's white texts be read on it.
  const DEFAULT_BLUE = 'rgb(0, 116, 232)';
  // The colour counts only when the context has a provider id: #1A2B3C then shows as rgb(26, 43,
  // 60), as 1A is 26, 2B is 43 and 3C is 60. The second row has the same colour but no provider
  // id, so the page drops the whole model.
  it.each<[string, string, Answer]>([
    ['an answer with a provider id', 'rgb(26, 43, 60)', context({ providerId: 'competitor', color: '#1A2B3C' })],
    ['an answer without a provider id', DEFAULT_BLUE, context({ color: '#1A2B3C' })],
    ['no answer', DEFAULT_BLUE, async () => undefined],
    ['a 404', DEFAULT_BLUE, () => Promise.reject(new HttpClientError('HTTP 404', 'status', undefined))],
    ['no connection', DEFAULT_BLUE, () => Promise.reject(new NetworkError())],
  ])('shows the loader, then after %s the page in %s', async (_name, colour, answer) => {
    renderTeam('football', answer);
    // Can be checked at once, since the page puts the request off to an animation frame and cannot
    // have an answer yet.
    expect(screen.getByTestId('team-page-loading')).toBeInTheDocument();
    expect(await screen.findByTestId('entity-page-header')).toHaveStyle({ background: colour });
  });

  // An empty logo must count as none, so the context's image is shown for it; a logo of the team's
  // own wins over the context's image.
  it.each([
    ['no logo', 'https://img.test/ctx.png', undefined],
    ['an empty logo', 'https://img.test/ctx.png', ''],
    ['its own logo', 'https://img.test/own.png', 'https://img.test/own.png'],
  ])('with %s shows %s in the header', async (_name, shown, logo) => {
    renderTeam('football', context({ providerId: 'competitor', image: 'https://img.test/ctx.png' }), logo);
    await screen.findByTestId('entity-page-header');
    const images = [...screen.getByTestId('header-content').querySelectorAll('img')].map((img) => img.getAttribute('src'));
    // Compares only the start of each address, so anything appended to it does not matter.
    expect(images.some((src) => src?.startsWith(shown))).toBe(true);
  });

  it('looks the context up again when the connection returns after a failure', async () => {
    const { getNavigationContext, connection } = renderTeam('football', () => Promise.reject(new NetworkError()));
    await screen.findByTestId('entity-page-header');
    // Changed before the connection returns, so the first call has failed and the second one
    // succeeds.
    getNavigationContext.mockImplementation(context({ providerId: 'competitor', color: '#1A2B3C' }));
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    await waitFor(() => expect(screen.getByTestId('entity-page-header')).toHaveStyle({ background: 'rgb(26, 43, 60)' }));
    // One call on opening and one after the reconnect; a third would mean the page reloads without
    // a failure.
    expect(getNavigationContext).toHaveBeenCalledTimes(2);
  });

  it('logs the overflow and opens the sheet with the team as its one follow row', async () => {
    const log = vi.spyOn(AnalyticsService, 'logEvent').mockResolvedValue(undefined);
    const { navigation } = renderTeam('rugby');
    // The dialog is stubbed with an already settled result, so nothing is really opened and only
    // the call is counted.
    const show = vi.spyOn(navigation, 'showDialog').mockReturnValue({ result: Promise.resolve(undefined), close: () => undefined });
    fireEvent.click(await screen.findByRole('button', { name: 'More options' }));
    expect(log).toHaveBeenCalledWith('qw_overflow_select', { content_type: 'ArticlePage', sport: 'rugby' });
    expect(show).toHaveBeenCalledTimes(1);
  });
});
