/*
 * Renders the full leaderboard tab and uses it as a reader would: it finds rows and buttons by
 * role, taps them and checks which player profile is requested. Navigation is replaced by a spy,
 * so no page opens and the arguments of the push are the result. The remaining tests cover the
 * leader's type weight, the opening callback and the lines of a pair.
 */
import { screen, within } from '@testing-library/react';
import { useState } from 'react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { AppState } from '@/core/state/AppState';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { Player } from '@/shared/models/Player';
import type { GolfLeaderboard, GolfLeaderboardEntry } from '../models/GolfLeaderboard';
import { GolfLeaderboardTab } from './GolfLeaderboardTab';

/**
 * A name with "&" is a pair and gets no short name, so the table has just the display name to draw
 * it from.
 */
const entry = (position: number, displayName: string, playerId: string): GolfLeaderboardEntry => ({
  position,
  player: new Player({ displayName, shortName: displayName.includes('&') ? undefined : displayName, playerId }),
  scoreToParFormatted: '-3',
  strokes: 210,
  roundsPlayed: 3,
  rounds: [{ strokes: 70, holesPlayed: 18 }],
});
/**
 * Takes out zero-width spaces, which are invisible on screen but would break an exact comparison
 * of text.
 */
const clean = (text: string | null) => (text ?? '').replace(/\u200b/g, '');

function render(leaderboard: GolfLeaderboard) {
  const navigation = new NavigationService();
  // Records the call and resolves at once, so a tap needs no registered route.
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<GolfLeaderboardTab leaderboard={leaderboard} tourKey="sa-golf" />, [
    [NavigationService, navigation],
    [AppState, new AppState()],
  ]);
  return push;
}

describe('the leaderboard table', () => {
  it('shows a tie number once and opens the player of the tapped line', async () => {
    const push = render({
      eventName: 'Open',
      eventId: 'e1',
      year: 2025,
      status: { name: 'Live' },
      leaderboard: [entry(1, 'Ann', 'p1'), entry(2, 'Ben', 'p2'), entry(2, 'Cas', 'p3')],
    });
    const rows = screen.getAllByRole('row').slice(1);
    // Three entries make two rows, because Ben and Cas share place 2 and so share a row.
    expect(rows).toHaveLength(2);
    const tie = rows[1]!;
    expect(within(tie).getAllByRole('cell')[0]?.textContent).toBe('2');
    // Cas is the second line of the tie; a handler bound to the whole row would open Ben, p2,
    // instead.
    await userEvent.click(within(tie).getByRole('button', { name: /Cas/ }));
    expect(push).toHaveBeenCalledWith(
      'LeaderboardList/ProfileView',
      expect.objectContaining({ playerId: 'p3', eventId: 'e1', tourKey: 'sa-golf' }),
    );
  });

  it.each([
    [0, 'p2'],
    [1, 'p3'],
  ])("a tap on line %i of a tie's POS cell opens the player beside it (%s)", async (line, playerId) => {
    const push = render({
      eventName: 'Open',
      eventId: 'e1',
      leaderboard: [entry(1, 'Ann', 'p1'), entry(2, 'Ben', 'p2'), entry(2, 'Cas', 'p3')],
    });
    // Row 0 is the header and row 1 is Ann, so the tie is row 2.
    const tie = screen.getAllByRole('row')[2]!;
    await userEvent.click(within(tie).getAllByTestId('position-line')[line]!);
    // Exactly one push, so the tap must not also set off a second handler in the same row.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('LeaderboardList/ProfileView', expect.objectContaining({ playerId, eventId: 'e1' }));
  });

  // These boards carry a status name and no id, so the weight has to follow from the name.
  it.each([
    ['Completed', 'bold'],
    ['Live', 'regular'],
  ])("draws the leader's name of a %s board %s", (statusName, weight) => {
    render({ status: { name: statusName }, leaderboard: [entry(1, 'Ann', 'p1')] });
    const name = screen.getByRole('button', { name: /Ann/ }).querySelector('span span');
    expect(name?.className).toContain(weight === 'bold' ? 'leader' : 'regular');
  });

  it('tells the page once that it was opened, not again as the board refreshes', async () => {
    const onOpened = vi.fn();
    // Both boards have the event id "e1" and differ in the player's name, as a refresh of one
    // event would.
    const board = (name: string): GolfLeaderboard => ({ eventId: 'e1', leaderboard: [entry(1, name, 'p1')] });
    // The inline `onOpened` is a new function on every render, so a tab that reported again
    // whenever the callback or the board changed would be caught.
    function Refreshing() {
      const [shown, setShown] = useState(board('Ann'));
      return (
        <>
          <button type="button" onClick={() => setShown(board('Ann Two'))}>
            refresh
          </button>
          <GolfLeaderboardTab leaderboard={shown} tourKey="sa-golf" onOpened={() => onOpened()} />
        </>
      );
    }
    renderWithServices(<Refreshing />, [
      [NavigationService, new NavigationService()],
      [AppState, new AppState()],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'refresh' }));
    // Proves that the new board was drawn before the calls are counted.
    expect(screen.getByRole('button', { name: /Ann Two/ })).toBeInTheDocument();
    expect(onOpened).toHaveBeenCalledTimes(1);
  });

  it('gives each partner of a pair a line, 54 high', () => {
    render({ leaderboard: [entry(1, 'Ann One & Ben Two', 'p1')] });
    const line = screen.getByRole('button', { name: /Ann One/ });
    // The height is that of the one button holding both partners, not of each name.
    expect(line.style.height).toBe('54px');
    // The pair is split at "&", and neither the sign nor the spaces around it remain in the names.
    expect([...line.querySelectorAll('span span')].map((part) => clean(part.textContent))).toEqual(['Ann One', 'Ben Two']);
  });
});
