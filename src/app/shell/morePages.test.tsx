/*
 * Tests the preferences, settings, legal and account pages inside the whole app. The open helper
 * starts the app and pushes the page's route over the main page, after which the tests click
 * through it. Results are read from the local store, the navigator's route stack and the recorded
 * analytics, with clicksOf and lastRoute as shortcuts. Platform parts such as connectivity, remote
 * config or the mail launcher are swapped per test through the overrides given to open.
 */
import { act, configure, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { AuthType } from '@/core/account/AuthType';
import { RouteNames } from '@/core/navigation/RouteNames';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { MemoryRemoteConfig } from '@/platform/MemoryRemoteConfig';
import { MemoryUrlLauncher } from '@/platform/MemoryUrlLauncher';
import type { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import type { RecordingConsentChannel } from '@/platform/RecordingConsentChannel';
import type { Platform } from '@/platform/platform';
import { createTestApp } from '../testing/createTestApp';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

// The whole app starts in each test; on a busy machine its first page takes longer than a second.
configure({ asyncUtilTimeout: 10_000 });

/**
 * Returns as soon as the route is pushed, without waiting for the page's content; that is why the
 * tests begin with a findBy query.
 */
async function open(
  route: typeof RouteNames.preferences | typeof RouteNames.settings | typeof RouteNames.myProfile | typeof RouteNames.legal,
  platform: Partial<Platform> = {},
) {
  const app = await createTestApp({ platform });
  // The promise of pushNamed is deliberately not awaited, and the braceless void keeps act
  // synchronous.
  act(() => void app.navigator.pushNamed(route));
  return app;
}

/**
 * Gives the click actions in the order they were logged and skips events that have no
 * click_action, so a test can compare the whole list.
 */
const clicksOf = (platform: Platform) =>
  (platform.analytics as RecordingAnalytics).events.filter((e) => 'click_action' in e.parameters).map((e) => e.parameters.click_action);

/**
 * The settings of the topmost route, or undefined when the stack is empty.
 */
const lastRoute = (app: Awaited<ReturnType<typeof createTestApp>>) => app.navigator.routes.at(-1)?.settings;

describe('the preferences page', () => {
  it('stores the defaults on a first visit, even with no profile id, and shows them', async () => {
    const app = await open(RouteNames.preferences);
    const landing = await screen.findByRole('radiogroup', { name: 'Landing screen' });
    // Text and checked state are compared as pairs in document order, so a moved, missing or
    // doubly selected option fails too.
    expect(
      within(landing)
        .getAllByRole('radio')
        .map((r) => [r.textContent, r.getAttribute('aria-checked')]),
    ).toEqual([
      ['News', 'true'],
      ['Video', 'false'],
      ['Scores', 'false'],
      ['Sports', 'false'],
    ]);
    // The switches have their text in the surrounding label, so it is read from there, and their
    // state from the input itself.
    expect(screen.getAllByRole('switch').map((s) => [s.closest('label')?.textContent, (s as HTMLInputElement).checked])).toEqual([
      ['Autoplay video', false],
      ['Autoplay Bytes video', true],
      ['Article', false],
    ]);
    // Nothing has been clicked yet: the visit alone must have written the defaults. The "Article"
    // switch is not part of this record.
    const stored = await app.registry.get(AppLocalStore).readString(StorageKeys.userPreferences);
    expect(JSON.parse(stored ?? 'null')).toEqual({ defaultTab: 'news', autoPlayVideo: false, autoPlayBytes: true });
  });

  it('"Sports" logs, stores the tab and selects tab 3; "Article" touches only the dark mode', async () => {
    const app = await open(RouteNames.preferences);
    await userEvent.click(await screen.findByRole('radio', { name: 'Sports' }));
    const store = app.registry.get(AppLocalStore);
    // The write may finish after the click returns, so the store is polled. While nothing is
    // stored, '{}' gives an undefined defaultTab and the wait goes on.
    await waitFor(async () => expect(JSON.parse((await store.readString(StorageKeys.userPreferences)) ?? '{}').defaultTab).toBe('sports'));
    // The main page stays mounted under the preferences, so its tagged controller can be looked up
    // here. Counting from 0, News, Video, Scores and Sports put Sports at 3.
    expect(BottomNavController.lookup(app.registry.get(TaggedInstanceRegistry))?.selectedIndex).toBe(3);
    // The raw string is kept, so the later comparison notices any rewrite of the preferences, even
    // a change of key order.
    const before = await store.readString(StorageKeys.userPreferences);
    await userEvent.click(screen.getByRole('switch', { name: 'Article' }));
    await waitFor(async () => expect(await store.readBool(StorageKeys.articleDarkMode)).toBe(true));
    expect(await store.readString(StorageKeys.userPreferences)).toBe(before);
    // The whole list is compared, so neither click may log twice. The switch logs its new value,
    // hence "true clicked".
    expect(clicksOf(app.platform)).toEqual(['preferences | links | sports clicked', 'preferences | links | true clicked']);
  });
});

describe('the settings page', () => {
  it('shows no privacy section before consent has started, and the display version', async () => {
    await open(RouteNames.settings);
    // Waiting for the Support section first shows that the page has rendered; without it, the
    // missing Privacy section would prove nothing.
    expect(await screen.findByRole('region', { name: 'Support' })).toBeInTheDocument();
    expect(screen.queryByRole('region', { name: 'Privacy' })).toBeNull();
    expect(await screen.findByText('Version 5.2')).toBeInTheDocument();
  });

  it('opens the preference centre once consent has started, and logs it', async () => {
    const platform: Partial<Platform> = {};
    const app = await createTestApp({ platform });
    // Consent is started before the page is pushed, the opposite of the test above, so the privacy
    // section is there when the page opens.
    await app.platform.consent.start();
    act(() => void app.navigator.pushNamed(RouteNames.settings));
    await userEvent.click(await screen.findByRole('button', { name: 'Cookie Management' }));
    // The full call list shows that the button opened the preference centre once and did not start
    // consent a second time.
    expect((app.platform.consent as RecordingConsentChannel).calls).toEqual(['start', 'showPreferenceCenterUI']);
    expect(clicksOf(app.platform)).toContain('more_settings | links | privacy_cookie_management_clicked');
  });

  it('without a mail app, "Report a Bug" asks to restore "Mail"', async () => {
    // A launcher built with false stands for a device on which the mail address cannot be opened.
    await open(RouteNames.settings, { urlLauncher: new MemoryUrlLauncher(false) });
    await userEvent.click(await screen.findByRole('button', { name: 'Report a Bug' }));
    const dialog = await screen.findByRole('alertdialog', { name: 'Restore "Mail"?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    // OK must close the dialog; its removal may take a moment, so it is polled.
    await waitFor(() => expect(screen.queryByRole('alertdialog')).toBeNull());
  });

  it('"Legal" and "Help & Feedback" open their pages', async () => {
    const app = await open(RouteNames.settings);
    await userEvent.click(await screen.findByRole('button', { name: 'Help & Feedback' }));
    // The name and arguments are compared in full, so a wrong title or address fails as well as a
    // wrong page.
    expect(lastRoute(app)).toEqual({
      name: RouteNames.settingsWebView,
      arguments: { title: 'Help & Feedback', url: 'https://help.zelvaranto.com/' },
    });
    // The help page has to go first, so that the settings page is on top again for the "Legal"
    // click.
    act(() => void app.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Legal' }));
    expect(lastRoute(app)?.name).toBe(RouteNames.legal);
  });
});

describe('the legal page', () => {
  // The flag is given as the text 'true' or 'false', not as a boolean. When on, it adds one row
  // just before the licences.
  it.each([
    ['false', ['Zelvaranto Terms', 'Privacy & Cookie Notice', 'Software Licences']],
    ['true', ['Zelvaranto Terms', 'Privacy & Cookie Notice', 'Responsible Disclosure Policy', 'Software Licences']],
  ])('with the disclosure flag %s lists %j', async (flag, rows) => {
    await open(RouteNames.legal, { remoteConfig: new MemoryRemoteConfig({ legal_responsible_disclosure_enabled: flag }) });
    // The complete list is polled, so the row that depends on the flag may appear after the first
    // render.
    await waitFor(() => expect(screen.getAllByRole('listitem').map((row) => row.textContent)).toEqual(rows));
  });

  it('only the terms row logs its tap; the licences row opens the licences page', async () => {
    const app = await open(RouteNames.legal);
    // The privacy row is clicked before the terms row on purpose: if it logged too, its entry
    // would stand first and the exact list below would not match.
    await userEvent.click(await screen.findByRole('button', { name: 'Privacy & Cookie Notice' }));
    await userEvent.click(screen.getByRole('button', { name: 'Zelvaranto Terms' }));
    await waitFor(() => expect(clicksOf(app.platform)).toEqual(['legal | links | zelvaranto_terms_clicked']));
    await userEvent.click(screen.getByRole('button', { name: 'Software Licences' }));
    expect(lastRoute(app)?.name).toBe(RouteNames.softwareLicences);
  });

  it('opened offline, its rows work once the connection returns', async () => {
    // The test keeps hold of this object so that it can bring the same app back online later.
    const connectivity = new MemoryConnectivity(false);
    const app = await open(RouteNames.legal, { connectivity });
    await userEvent.click(await screen.findByRole('button', { name: 'Software Licences' }));
    // The click offline must push nothing, so the legal page is still the top route.
    expect(lastRoute(app)?.name).toBe(RouteNames.legal);
    // The async form of act also waits for promise work that the change of connection sets off.
    await act(async () => connectivity.setOnline(true));
    // The row is marked through aria-disabled, so the test waits for that attribute to turn
    // "false" before clicking again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Software Licences' })).toHaveAttribute('aria-disabled', 'false'));
    await userEvent.click(screen.getByRole('button', { name: 'Software Licences' }));
    expect(lastRoute(app)?.name).toBe(RouteNames.softwareLicences);
  });
});

describe('the my account page', () => {
  it('manages the profile on the identity pages and, without a settings address, deletes on the remote one', async () => {
    const app = await open(RouteNames.myProfile);
    await userEvent.click(await screen.findByRole('button', { name: 'Manage My Profile' }));
    // Managing goes to the sign-in route in its MANAGE mode, while deleting, below, opens a web
    // view with a title and an address.
    expect(lastRoute(app)).toEqual({ name: RouteNames.webAuth, arguments: { mode: AuthType.MANAGE } });
    // Returns to the account page, whose delete button is needed next.
    act(() => void app.navigator.pop());
    await userEvent.click(await screen.findByRole('button', { name: 'Delete My Account' }));
    expect(lastRoute(app)).toEqual({
      name: RouteNames.myProfileWebView,
      arguments: { title: 'Delete My Account', url: 'https://www.zelvaranto.example/account/delete' },
    });
  });
});
