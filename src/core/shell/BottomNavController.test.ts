/*
 * Checks that the landing tab moves the selection only while no tab has been chosen by a tap or a
 * link, and that listeners hear only of real moves.
 */
import { describe, expect, it, vi } from 'vitest';
import { BottomNavController } from './BottomNavController';

describe('BottomNavController.selectLandingTab', () => {
  it.each([
    ['nothing chosen yet', () => undefined, 2],
    ['a tap on another tab', (nav: BottomNavController) => nav.tap(1), 1],
    ['a tap on the selected tab', (nav: BottomNavController) => nav.tap(0), 0],
    ['a link selecting a tab', (nav: BottomNavController) => nav.selectTab(3), 3],
  ])('after %s, the landing tab 2 leaves the app on tab %i', (_case, before, expected) => {
    // The controller starts on tab 0, so the tap on tab 0 moves nothing, yet it counts as a choice
    // and landing tab 2 is refused.
    const nav = new BottomNavController(0);
    before(nav);
    nav.selectLandingTab(2);
    expect(nav.selectedIndex).toBe(expected);
  });

  it('tells listeners only when it moves the selection', () => {
    const nav = new BottomNavController(2);
    const listener = vi.fn();
    nav.addListener(listener);
    // Tab 2 is already selected, so the call returns before it notifies.
    nav.selectLandingTab(2);
    expect(listener).not.toHaveBeenCalled();
    nav.selectLandingTab(1);
    expect(listener).toHaveBeenCalledTimes(1);
    // The landing tab is not a choice of the user's: a later one still applies.
    nav.selectLandingTab(3);
    expect(nav.selectedIndex).toBe(3);
  });
});
