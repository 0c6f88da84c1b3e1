/*
 * Drives the profile menu of a whole signed-out app through clicks and checks its rows, icons,
 * routes and logged events. Each test opens the menu through profileMenu(), which also hands back
 * the app, so that a test can look at its navigator or its recorded analytics. The rows are found
 * by role and visible name, which makes the labels and their order part of what is checked.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { createTestApp } from '../testing/createTestApp';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

/**
 * Waits for the "More" section before returning, because the menu's page may still be loading its
 * code when the click resolves. A test may therefore query the rows at once with getBy.
 */
async function profileMenu() {
  const app = await createTestApp();
  await userEvent.click(screen.getByRole('button', { name: 'Profile' }));
  await screen.findByRole('region', { name: 'More' });
  return app;
}

/**
 * Keeps the order of the stack, bottom route first, so one comparison covers both which routes are
 * open and what lies on top.
 */
const names = (routes: readonly { settings: { name: string } }[]) => routes.map((route) => route.settings.name);

describe('the profile menu, signed out', () => {
  it('shows both sections and "Sign In"', async () => {
    await profileMenu();
    const profile = screen.getByRole('region', { name: 'Profile' });
    expect(
      within(profile)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['My Profile', 'My Favourites', 'Notifications', 'Reminders', 'Preferences']);
    // getByRole throws when several buttons match, so this also proves that "Settings" is the only
    // row of its section.
    expect(within(screen.getByRole('region', { name: 'More' })).getByRole('button').textContent).toBe('Settings');
    expect(await screen.findByTestId('sign-button')).toHaveTextContent('Sign In');
  });

  it('draws an icon before every row, from a shipped drawing', async () => {
    await profileMenu();
    // Five profile rows and one "More" row give six sources in screen order. A row without an
    // image adds undefined and fails the comparison instead of shortening the list.
    const icons = ['Profile', 'More'].flatMap((section) =>
      within(screen.getByRole('region', { name: section }))
        .getAllByRole('button')
        .map((row) => row.querySelector('img')?.getAttribute('src')),
    );
    expect(icons).toEqual([
      '/assets/icons/profile/profile.svg',
      '/assets/icons/profile/star.svg',
      '/assets/icons/profile/bell.svg',
      '/assets/icons/profile/alarm.svg',
      '/assets/icons/profile/settings.svg',
      '/assets/icons/profile/settings.svg',
    ]);
    // The Set reads settings.svg once although two rows use it. The path is relative to the
    // working directory, so the tests must run from the folder that holds public. The dot does not
    // match a line break: a path or circle must follow on the line where the opening svg tag ends.
    for (const src of new Set(icons)) expect(readFileSync(`public${src ?? ''}`, 'utf8')).toMatch(/^<svg[^>]*>.*<(path|circle)/);
  });

  it('"My Favourites" opens the sign-in prompt and pushes nothing', async () => {
    const { navigator } = await profileMenu();
    await userEvent.click(screen.getByRole('button', { name: 'My Favourites' }));
    expect(await screen.findByRole('alertdialog', { name: 'Never miss a moment' })).toBeInTheDocument();
    // The prompt is a route itself, on top of the profile page; a favourites route in the list
    // would mean that the tap had gone past the sign-in.
    expect(names(navigator.routes)).toEqual([RouteNames.root, RouteNames.profilePage, RouteNames.loginDialog]);
  });

  it('"My Profile" logs its event also when it only opened the prompt', async () => {
    const { platform } = await profileMenu();
    await userEvent.click(screen.getByRole('button', { name: 'My Profile' }));
    await screen.findByRole('alertdialog', { name: 'Never miss a moment' });
    // Other events may have been recorded as well, such as those of opening the menu, so only the
    // presence of this one is checked.
    expect((platform.analytics as RecordingAnalytics).events).toContainEqual(
      expect.objectContaining({
        name: 'icons',
        parameters: { click_action: 'header_navbar_login_icon | icons | profile_icon_my_profile_clicked' },
      }),
    );
  });

  it('"Reminders" opens for anyone', async () => {
    const { navigator } = await profileMenu();
    await userEvent.click(screen.getByRole('button', { name: 'Reminders' }));
    expect(navigator.current?.settings.name).toBe(RouteNames.reminders);
    // The void makes the callback return undefined, so act treats it as synchronous and needs no
    // await.
    act(() => void navigator.pop());
  });
});
