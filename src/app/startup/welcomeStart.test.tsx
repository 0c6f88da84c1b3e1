/*
 * Starts the whole app on its welcome screen and checks what the user sees and what leaves the
 * screen. The helper opens the app and waits for the heading, so the steps after it act on a
 * finished screen. From there the tests click buttons by their visible names, then read the
 * navigator's routes and the recorded analytics events to see the effect.
 */
import { readFileSync } from 'node:fs';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { createTestApp } from '../testing/createTestApp';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

// The skip test spies on the global fetch, which would otherwise stay wrapped for the tests after
// it.
afterEach(() => vi.restoreAllMocks());

async function welcome() {
  const app = await createTestApp({ welcome: true });
  await screen.findByRole('heading', { name: 'Welcome to your new Home of Sport' });
  return { ...app, analytics: app.platform.analytics as RecordingAnalytics };
}

describe('the welcome screen', () => {
  it('draws its welcome image over the stadium background, both shipped drawings', async () => {
    await welcome();
    const screenArt = screen.getByRole('main', { name: 'Welcome' });
    expect(screenArt.style.backgroundImage).toContain('/assets/icons/welcome_image.svg');
    const image = screenArt.querySelector('img');
    expect(image?.getAttribute('src')).toBe('/assets/icons/welcome.svg');
    for (const file of ['welcome_image.svg', 'welcome.svg']) {
      // The path is relative to the working directory, so the run has to start where "public"
      // lies. The pattern wants "<svg" as the very first characters; an XML declaration before it
      // would fail.
      expect(readFileSync(`public/assets/icons/${file}`, 'utf8')).toMatch(/^<svg[^>]*viewBox/);
    }
  });

  it('"Cancel" in the skip dialog creates no profile and logs nothing', async () => {
    const { analytics, navigator } = await welcome();
    // Spying begins once the screen is up, and the event count is taken here too, so requests and
    // events of start-up don't count against "Cancel".
    const fetched = vi.spyOn(globalThis, 'fetch');
    const before = analytics.events.length;
    await userEvent.click(screen.getByRole('button', { name: 'Skip' }));
    await userEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(screen.queryByRole('alertdialog')).toBeNull();
    // fetch takes a Request, a URL or a string; all three become text so that the filter can
    // search them.
    const urls = fetched.mock.calls.map(([input]) => (input instanceof Request ? input.url : input instanceof URL ? input.href : input));
    expect(urls.filter((url) => url.includes('user/v5/profile'))).toEqual([]);
    expect(analytics.events.slice(before).filter((event) => event.name !== 'screen_view')).toEqual([]);
    expect(navigator.routes.map((route) => route.settings.name)).toEqual([RouteNames.welcome]);
  });

  it.each([
    ['Sign In', 'LOGIN', 'login', 'sign_up_screen_cta_button | cta | sign_in_clicked'],
    ['Sign up for free', 'SIGNUP', 'sign_up', 'sign_up_screen_cta_button | cta | signup_for_free_clicked'],
  ])('"%s" opens the identity pages in %s mode; closing them logs "%s" and gives the buttons back', async (label, mode, event, action) => {
    const { analytics, navigator } = await welcome();
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(navigator.current?.settings).toEqual({ name: RouteNames.webAuth, arguments: { mode } });
    // "void" makes the callback return nothing, which keeps act synchronous. The event and the
    // busy flag are then polled, since they may follow the pop later.
    act(() => void navigator.pop());
    await waitFor(() =>
      expect(analytics.events).toContainEqual(expect.objectContaining({ name: event, parameters: { click_action: action } })),
    );
    // Closed without a sign-in, the screen is no longer busy: it was left on its spinner for good.
    await waitFor(() => expect(screen.getByRole('main', { name: 'Welcome' })).toHaveAttribute('aria-busy', 'false'));
    expect(screen.getByRole('button', { name: label })).toBeEnabled();
    expect(screen.getByRole('button', { name: 'Skip' })).toBeInTheDocument();
  });
});
