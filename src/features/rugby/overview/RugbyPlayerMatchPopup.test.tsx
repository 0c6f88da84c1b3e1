/*
 * Drives the rendered pop-up through its loading states and checks the two colours taken from a
 * team. The pop-up tests go through renderPopup, which replaces the repository and the navigation
 * with stubs, so the promise a test hands in decides which state appears. The colour table at the
 * end calls popupColours directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Team } from '@/shared/models/Team';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyPlayerInMatchStats } from '../models/RugbyPlayerInMatchStats';
import RugbyPlayerMatchPopup, { PopupTexts } from './RugbyPlayerMatchPopup';
import { popupColours } from './rugbyPlayerPopupColours';

// Only logException is replaced; the module's other exports stay real.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

/**
 * Without a colour the key is left out of the JSON altogether, rather than being set to undefined.
 */
const stats = (color?: string) =>
  RugbyPlayerInMatchStats.fromJson({
    team: { name: 'Union Bulls', ...(color ? { color } : {}) },
    player: { shortName: 'T. Dlamini', fullName: 'Thabo Dlamini', positionName: 'Centre', sportsPersonId: 'p1' },
    data: { points: 5, tries: 1 },
  });

function renderPopup(answer: () => Promise<RugbyPlayerInMatchStats | undefined>) {
  const pushNamed = vi.fn(async () => undefined);
  const onClose = vi.fn();
  const getRugbyPlayerInMatchStats = vi.fn(answer);
  renderWithServices(<RugbyPlayerMatchPopup matchId="m1" sportsPersonId="p1" sportsTourId="tour-210" onClose={onClose} />, [
    [NavigationService, { pushNamed }],
    [RugbyRepository, { getRugbyPlayerInMatchStats }],
  ]);
  return { pushNamed, onClose, getRugbyPlayerInMatchStats };
}

describe('RugbyPlayerMatchPopup', () => {
  it('shows the spinner, then the header and the match statistics of the asked player', async () => {
    // The promise executor swaps this placeholder for the real resolver when the stub is called,
    // so the request stays pending until the test answers it.
    let answer: (value: RugbyPlayerInMatchStats) => void = () => undefined;
    const { getRugbyPlayerInMatchStats } = renderPopup(() => new Promise((resolve) => (answer = resolve)));
    expect(screen.queryByTestId('player-popup-header')).toBeNull();
    expect(getRugbyPlayerInMatchStats).toHaveBeenCalledWith('m1', 'p1');
    await act(async () => answer(stats('#1A2B3C')));
    const header = screen.getByTestId('player-popup-header');
    expect(header.textContent).toContain('T. Dlamini');
    expect(header.textContent).toContain('Centre | Union Bulls');
    // The hex pairs 1A, 2B and 3C are 26, 43 and 60 in decimal.
    expect(header).toHaveStyle({ backgroundColor: 'rgb(26, 43, 60)' });
    expect(screen.getByRole('region', { name: 'Current Match Stats' })).toBeTruthy();
  });

  it.each([
    ['an error', () => Promise.reject(new Error('500')), PopupTexts.failed],
    ['no connection', () => Promise.reject(new NetworkError()), PopupTexts.failed],
    ['no content', () => Promise.resolve(undefined), PopupTexts.noStats],
  ])('after %s says so', async (_name, answer, message) => {
    const { onClose } = renderPopup(answer);
    // An empty async act lets the settled promise and the state updates that follow it run before
    // the assertion.
    await act(async () => {});
    // The noStats text contains a line break, which the default text matching would collapse to a
    // space, so the raw textContent of the paragraph is compared.
    expect(screen.getByText((_, element) => element?.tagName === 'P' && element.textContent === message)).toBeTruthy();
    if (message === PopupTexts.noStats) {
      // With no content the header's icon button and the button under the message are both named
      // "Close"; the last one in the document is the one under the message.
      fireEvent.click(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
      expect(onClose).toHaveBeenCalled();
    }
  });

  it('opens the full profile for rugby on the tour it was given, with the player', async () => {
    const { pushNamed } = renderPopup(() => Promise.resolve(stats()));
    // Accessible names are trimmed, so the label's trailing space has to go before the comparison.
    fireEvent.click(await screen.findByRole('button', { name: PopupTexts.seeProfile.trim() }));
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.rugbyPlayerProfilePage,
      expect.objectContaining({
        sport: 'rugby',
        sportsPersonId: 'p1',
        tourId: 'tour-210',
        player: expect.objectContaining({ shortName: 'T. Dlamini' }),
      }),
    );
  });
});

describe('popupColours', () => {
  // White is recognised in either letter case, while an absent colour and a name such as "red"
  // both end in the default header with white texts.
  it.each([
    ['#FFFFFF', 0xffffffff, 0xff041926],
    ['#ffffff', 0xffffffff, 0xff041926],
    ['#1A2B3C', 0xff1a2b3c, 0xffffffff],
    [undefined, 0xff007fff, 0xffffffff],
    ['red', 0xff007fff, 0xffffffff],
  ])('%s gives the header %s and strong texts %s', (color, header, strong) => {
    expect(popupColours(color === undefined ? undefined : new Team({ color }))).toEqual({ header, strong });
  });
});
