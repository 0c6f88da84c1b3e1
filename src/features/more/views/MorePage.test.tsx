/*
 * Renders the more page with a real links view model, tooltip service and settings, over in-memory
 * platform parts, with navigation and the links request mocked. Tests call setUp, wait for a row,
 * message or bubble that appears once the load has settled, and then act or read what the fakes
 * recorded. The page shows only a spinner while loading, so a waiting query has to come before the
 * immediate ones. Stored tooltips and location are put in place before rendering, through the
 * options of setUp.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { HttpClientError } from '@/api/http/HttpClientError';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { PlatformServices } from '@/core/PlatformServices';
import { AppSettings } from '@/core/settings/AppSettings';
import { AppState } from '@/core/state/AppState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { KeyValueStore } from '@/core/storage/KeyValueStore';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { BUILT_IN_TOOLTIPS } from '@/core/tooltips/TooltipEntry';
import { TooltipService } from '@/core/tooltips/TooltipService';
import { Tooltips } from '@/core/tooltips/Tooltips';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import type { MemoryShareSheet } from '@/platform/MemoryShareSheet';
import type { MemoryUrlLauncher } from '@/platform/MemoryUrlLauncher';
import { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { MoreLink } from '../models/MoreLink';
import { MoreLinkGroup } from '../models/MoreLinkGroup';
import { MoreLinksViewModel } from '../view_models/MoreLinksViewModel';
import { MorePage } from './MorePage';

/**
 * Serves as a prefix for comparing addresses; navigation is a mock and the launcher an in-memory
 * one.
 */
const EXTERNAL = 'http://127.0.0.1:4174';

/**
 * Puts all links in one group, in the order given, which becomes the order of the rows.
 */
const groupOf = (...links: Array<[string, string]>) => [
  new MoreLinkGroup(
    'More',
    links.map(([name, url]) => new MoreLink(name, url, undefined)),
  ),
];

/**
 * The mixed casing exercises the lower-cased name lookup: 'Tv Guide' is found as 'tv guide' and
 * shown as 'TV Guide'. 'Script' matches no known name and becomes a generic row. The manage link
 * is fourth, which puts its row at the first tooltip place.
 */
const FULL = groupOf(
  ['COMPETITIONS', `${EXTERNAL}/page?title=Competitions`],
  ['Tv Guide', `${EXTERNAL}/page?title=TV`],
  ['halvane', `${EXTERNAL}/page?title=Halvane`],
  ['Manage My Quilo Account', `${EXTERNAL}/unused`],
  ['PREDORA', `${EXTERNAL}/page?title=Predora`],
  ['Script', 'javascript:alert(1)'],
);

interface SetUp {
  /**
   * Runs anew for each load, so a test can make a later load end differently from the first.
   */
  answer?: () => Promise<MoreLinkGroup[] | undefined>;
  /** How many of the built-in tooltips were seen already. */
  seenTooltips?: number;
  /**
   * Written to the store as JSON before rendering; when left out, no location is stored.
   */
  location?: Record<string, string>;
}

/**
 * Fills the stores first, because the tooltip service loads from them here and the page reads the
 * location when it mounts. The result adds the mocks and fakes to what renderWithServices returns,
 * which is where the tests get their connection.
 */
async function setUp({ answer = () => Promise.resolve(FULL), seenTooltips = 6, location }: SetUp = {}) {
  const platform = createMemoryPlatform();
  const analytics = new RecordingAnalytics();
  AnalyticsService.configure(analytics);
  const kv = new KeyValueStore(new MemoryPreferences());
  // With the default of 6, the first six built-in tooltips count as seen and the manage-account
  // one is current. With 8, that one is seen too.
  await kv.setStringList(
    'TOOLTIPS',
    BUILT_IN_TOOLTIPS.slice(0, seenTooltips).map((entry) => JSON.stringify(entry.markSeen().toJson())),
  );
  if (location) await kv.setString('LOCATION', JSON.stringify(location));
  // The delay is zero, so the tests get by without fake timers.
  const tooltips = new TooltipService({ store: kv, delaySeconds: () => 0 });
  await tooltips.load();
  const appState = new AppState();
  appState.appSettings = AppSettings.fromJson({
    about: { quiloAccountSA: `${EXTERNAL}/sa`, quiloAccountAfrica: `${EXTERNAL}/africa` },
    share: { share: `${EXTERNAL}/get-the-app` },
  });
  const pushNamed = vi.fn(() => Promise.resolve(undefined));
  const getLinks = vi.fn(answer);
  // Handed over ready-made below, so the page works with this model and its mocked request instead
  // of one built on a real repository.
  const model = new MoreLinksViewModel({ getLinks });
  const view = renderWithServices(
    <MorePage />,
    [
      [PlatformServices, new PlatformServices(platform)],
      [AppState, appState],
      [AppLocalStore, new AppLocalStore(kv, new MemorySecureStore())],
      [NavigationService, { pushNamed }],
    ],
    [
      [MoreLinksViewModel, model],
      [Tooltips, tooltips],
    ],
  );
  return { ...view, platform, analytics, pushNamed, getLinks, tooltips };
}

/**
 * Looks inside the list named More, because the retry button and the tooltip bubble are buttons
 * too but lie outside it.
 */
const rowLabels = () =>
  within(screen.getByRole('list', { name: 'More' }))
    .getAllByRole('button')
    .map((row) => row.textContent);

/**
 * Joins event name and click action, so one comparison covers both.
 */
const clicks = (analytics: RecordingAnalytics) =>
  analytics.events.map((event) => `${event.name}: ${String(event.parameters.click_action)}`);

describe('the more page', () => {
  it('shows a row per link with the known labels, then the share row', async () => {
    await setUp();
    expect(await screen.findByRole('button', { name: 'Share the Zelvaranto App' })).toBeInTheDocument();
    expect(rowLabels()).toEqual([
      'Competitions',
      'TV Guide',
      'Halvane',
      'Manage my Quilo Account',
      'Predora',
      'Script',
      'Share the Zelvaranto App',
    ]);
  });

  it('opens in-app rows on the web page, the competitions one blocking back, and logs the TV guide', async () => {
    const { pushNamed, analytics } = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Competitions' }));
    await userEvent.click(screen.getByRole('button', { name: 'TV Guide' }));
    // The page checks the link and pushes in an async function whose promise the click doesn't
    // wait for.
    await waitFor(() => expect(pushNamed).toHaveBeenCalledTimes(2));
    expect(pushNamed.mock.calls).toEqual([
      [RouteNames.moreWebView, { title: 'Competitions', url: `${EXTERNAL}/page?title=Competitions`, blockBack: true }],
      [RouteNames.moreWebView, { title: 'TV Guide', url: `${EXTERNAL}/page?title=TV`, blockBack: false }],
    ]);
    // The click is logged only after the push has resolved, hence a second wait. The single entry
    // also shows that the competitions tap logs nothing.
    await waitFor(() => expect(clicks(analytics)).toEqual(['links: footer_navbar_more | links | more_tv_guide_clicked']));
  });

  it('ignores a link that is no web link, and offline opens the web page, which says it has no connection', async () => {
    const { pushNamed, connection } = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Script' }));
    // Lets pending promise callbacks run first; otherwise a push that came slightly late would
    // slip past the check that there was none.
    await act(() => Promise.resolve());
    expect(pushNamed).not.toHaveBeenCalled();
    connection.online = false;
    await userEvent.click(screen.getByRole('button', { name: 'Halvane' }));
    // The page pushes the route without asking about the connection, so being offline changes
    // nothing in the arguments.
    await waitFor(() =>
      expect(pushNamed).toHaveBeenCalledWith(RouteNames.moreWebView, {
        title: 'Halvane',
        url: `${EXTERNAL}/page?title=Halvane`,
        blockBack: false,
      }),
    );
  });

  // NG lies in AF and isn't ZA, so the African address is chosen. Without a stored location the
  // South African one is used.
  it.each([
    [{ continentCode: 'AF', countryCode: 'NG' }, `${EXTERNAL}/africa`],
    [undefined, `${EXTERNAL}/sa`],
  ])('the manage row opens the account page of the region (%j) outside the app', async (location, address) => {
    const { platform } = await setUp({ location });
    await userEvent.click(await screen.findByRole('button', { name: 'Manage my Quilo Account' }));
    await userEvent.click(screen.getByRole('button', { name: 'Predora' }));
    // The manage row opens the address from the settings, not the '/unused' one its link carries.
    // The Predora row opens its own link.
    expect((platform.urlLauncher as MemoryUrlLauncher).launched.map((l) => l.url)).toEqual([address, `${EXTERNAL}/page?title=Predora`]);
  });

  it('shares the app with the settings link and logs the share', async () => {
    const { platform, analytics } = await setUp();
    await userEvent.click(await screen.findByRole('button', { name: 'Share the Zelvaranto App' }));
    // The shared text is the fixed lead followed directly by the link from the settings; the lead
    // itself ends with the blank line.
    expect((platform.share as MemoryShareSheet).shares).toEqual([
      {
        text: `Welcome to the Zelvaranto app – your personalised sports companion. Tap the link to download and install:\n\n${EXTERNAL}/get-the-app`,
      },
    ]);
    expect(clicks(analytics)).toEqual(['share: footer_navbar_more | share | more_share_the_zelvaranto_app_clicked']);
  });

  it('shows the current tooltip over its row and marks it seen when tapped', async () => {
    const { tooltips } = await setUp();
    // Manage is the fourth row, so its bubble takes the first tooltip place. Predora, the fifth,
    // has no tooltip key and gets none.
    const bubble = await screen.findByRole('button', { name: /Manage your viewing, earn rewards/ });
    await userEvent.click(bubble);
    await waitFor(() => expect(screen.queryByRole('button', { name: /Manage your viewing/ })).toBeNull());
    // Checks the service as well as the screen, since a bubble could vanish without its entry
    // being marked.
    expect(tooltips.all.find((entry) => entry.toolTipLoc === 'manage_acc')?.seen).toBe(true);
  });

  it('never shows a seen tooltip', async () => {
    await setUp({ seenTooltips: 8 });
    // Waiting for the rows matters here: during loading there is no bubble either, and the check
    // below would pass too early.
    await screen.findByRole('button', { name: 'Share the Zelvaranto App' });
    expect(screen.queryByText(/Manage your viewing/)).toBeNull();
  });

  it.each([
    ['could not reach the server', new HttpClientError('offline', 'transport'), 'No network connection'],
    ['failed', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
  ])(
    'when the links request %s says so over the share row, and asks again on "Try again" and a regained connection',
    async (_case, failure, text) => {
      // The answer reads this variable at each call, so setting it to false later lets the next
      // load succeed.
      let fail = true;
      const { getLinks, connection } = await setUp({
        answer: () => (fail ? Promise.reject(failure) : Promise.resolve(FULL)),
      });
      expect(await screen.findByText(text)).toBeInTheDocument();
      // No groups are held after a first failure, so the share row is the only one left under the
      // message.
      expect(rowLabels()).toEqual(['Share the Zelvaranto App']);
      await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
      expect(await screen.findByText(text)).toBeInTheDocument();
      // One request came from mounting and one from the retry button.
      expect(getLinks).toHaveBeenCalledTimes(2);
      fail = false;
      // Going offline asks for nothing, because the page's listener returns early; coming back
      // online starts the third load, as the status is still failed.
      await act(async () => connection.setOnline(false));
      await act(async () => connection.setOnline(true));
      expect(await screen.findByRole('button', { name: 'Competitions' })).toBeInTheDocument();
      expect(screen.queryByText(text)).toBeNull();
      expect(getLinks).toHaveBeenCalledTimes(3);
    },
  );

  it('after no content shows the share row alone, with no error', async () => {
    // An undefined answer completes the load with an empty list, so it must not be treated as a
    // failure.
    await setUp({ answer: () => Promise.resolve(undefined) });
    await screen.findByRole('button', { name: 'Share the Zelvaranto App' });
    expect(rowLabels()).toEqual(['Share the Zelvaranto App']);
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });
});
