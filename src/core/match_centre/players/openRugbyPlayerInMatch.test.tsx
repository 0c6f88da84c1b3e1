/*
 * Checks which way a tapped rugby player is opened: the sport's pop-up in a dialog, or the profile
 * page. `setUp` builds a registry with a small rugby module and two mocked navigation methods, and
 * each test asserts that one was called and the other was not.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { RouteNames } from '../../navigation/RouteNames';
import { ServiceRegistry } from '../../registry/ServiceRegistry';
import type { PlayerInMatchPopupProps, SportModule } from '../../sports/SportModule';
import { SportRegistry } from '../../sports/SportRegistry';
import { openRugbyPlayerInMatch } from './openRugbyPlayerInMatch';

/**
 * Prints the ids it receives, so the text on screen proves that the player's values were passed
 * on.
 */
const Popup = ({ sportsPersonId, sportsTourId }: PlayerInMatchPopupProps) => (
  <p>
    pop-up of {sportsPersonId} in {sportsTourId}
  </p>
);

function setUp(withPopup: boolean) {
  const registry = new ServiceRegistry();
  // Without a pop-up the key is left out altogether. The cast is needed because only the fields
  // used here are filled.
  const rugby = { key: 'rugby', subTypes: ['rugby_score'], ...(withPopup ? { PlayerInMatchPopup: Popup } : {}) } as unknown as SportModule;
  const sports = new SportRegistry();
  sports.register(rugby);
  registry.registerSingleton(SportRegistry, sports);
  const showDialog = vi.fn();
  // Has to return a promise, since the code under test chains `catch` on the result.
  const pushNamed = vi.fn(async () => undefined);
  return { registry, navigation: { showDialog, pushNamed }, showDialog, pushNamed };
}

const player = { matchId: 'm1', sportsPersonId: 'p1', sportsTourId: 'tour-210' };

describe('openRugbyPlayerInMatch', () => {
  it("shows the sport's pop-up over the page, closing through its dialog", () => {
    const { registry, navigation, showDialog, pushNamed } = setUp(true);
    openRugbyPlayerInMatch(registry, navigation, player);
    expect(showDialog).toHaveBeenCalledWith(RouteNames.rugbyPlayerInMatch, expect.any(Function));
    // The mocked dialog draws nothing, so the test takes the builder from the call's second
    // argument and renders it itself.
    const build = showDialog.mock.calls[0]![1] as (close: () => void) => ReactNode;
    render(build(() => undefined));
    expect(screen.getByText('pop-up of p1 in tour-210')).toBeTruthy();
    expect(pushNamed).not.toHaveBeenCalled();
  });

  // Either gap alone leads to the profile. In the second row the pop-up exists, but the empty
  // match id rules it out and is passed on as `eventId`.
  it.each([
    ['the sport has no pop-up', false, player],
    ['there is no match id', true, { ...player, matchId: '' }],
  ])('opens the rugby profile when %s', (_name, withPopup, asked) => {
    const { registry, navigation, showDialog, pushNamed } = setUp(withPopup);
    openRugbyPlayerInMatch(registry, navigation, asked);
    expect(showDialog).not.toHaveBeenCalled();
    expect(pushNamed).toHaveBeenCalledWith(RouteNames.rugbyPlayerProfilePage, {
      sport: 'rugby',
      eventId: asked.matchId,
      sportsPersonId: 'p1',
      tourId: 'tour-210',
    });
  });
});
