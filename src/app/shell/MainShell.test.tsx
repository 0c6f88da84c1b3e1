/*
 * Drives the main page inside the whole app: switching tabs, tapping the selected tab again,
 * opening and closing search, and starting at an unknown address. Each test builds its own app
 * with createTestApp, some with a start path, then checks what is on screen together with the
 * navigator, the registry or the recorded analytics.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { RecordingAnalytics } from '@/platform/RecordingAnalytics';
import { AppState } from '@/core/state/AppState';
import { createTestApp } from '../testing/createTestApp';

// These tests start the whole app, whose pages load their chunks on first use: on a busy machine that takes seconds.
vi.setConfig({ testTimeout: 20_000 });

describe('MainShell', () => {
  it('shows the five tabs and opens each', async () => {
    const { registry } = await createTestApp();
    const nav = screen.getByRole('navigation', { name: 'Main' });
    // The tabs are looked up inside the bottom navigation only, in document order, so this fixes
    // their order as well as their labels.
    const labels = within(nav)
      .getAllByRole('tab')
      .map((t) => t.textContent);
    expect(labels).toEqual(['News', 'Video', 'Scores', 'Sports', 'More']);
    // News is selected at the start and therefore comes last: each click in the loop then changes
    // the tab, and none counts as a re-tap.
    for (const label of ['Video', 'Scores', 'Sports', 'More', 'News']) {
      await userEvent.click(within(nav).getByRole('tab', { name: label }));
      expect(within(nav).getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
      expect(screen.getByRole('tabpanel', { name: label })).toBeVisible();
    }
    // The loop ended on News, so the shared state must hold that tab's route, which the shell
    // writes in an effect after the selection changes.
    expect(registry.get(AppState).selectedMainTab).toBe('HomeFeed');
  });

  it('scrolls a selected tab without a re-tap action of its own to the top when it is tapped again', async () => {
    await createTestApp({ startPath: '/ScoresFeed' });
    const pane = screen.getByRole('tabpanel', { name: 'Scores' });
    // The shell reads the pane from its ref only when the tap comes, so a scrollTo replaced on the
    // element after rendering is the one it calls.
    const scrollTo = vi.fn();
    pane.scrollTo = scrollTo as typeof pane.scrollTo;
    // The start path has already selected Scores, so a single click is a re-tap.
    await userEvent.click(screen.getByRole('tab', { name: 'Scores' }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, behavior: 'smooth' });
  });

  it('opens search from the header, logs the click, and the close button returns to the tab', async () => {
    const { platform, navigator } = await createTestApp({ startPath: '/ScoresFeed' });
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    expect(navigator.current?.settings.name).toBe('Onboarding/FavouritesSearch');
    // Other events may be recorded as well; one with this name and exactly these parameters is
    // enough.
    expect((platform.analytics as RecordingAnalytics).events).toContainEqual(
      expect.objectContaining({ name: 'icons', parameters: { click_action: 'header_navbar_search_icon | icons | search_icon_clicked' } }),
    );
    // The search page is its own chunk, which takes a while to import under a loaded machine.
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }, { timeout: 5000 }));
    // One route left means the search page was popped off the main page, not covered by another
    // page.
    expect(navigator.routes).toHaveLength(1);
    expect(screen.getByRole('tab', { name: 'Scores' })).toHaveAttribute('aria-selected', 'true');
  });

  it('shows the unknown-route page for a start URL it does not know, over the home tab', async () => {
    const { navigator } = await createTestApp({ startPath: '/No/Such/Page' });
    expect(screen.getByTestId('unknown-route')).toHaveTextContent('No/Such/Page');
    // The pop is called directly and not through a user event, so act lets React apply the change
    // before the next check.
    act(() => {
      navigator.pop();
    });
    expect(screen.getByRole('tab', { name: 'News' })).toHaveAttribute('aria-selected', 'true');
  });
});
