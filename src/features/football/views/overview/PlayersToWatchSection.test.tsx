/*
 * Checks the title choice, the pairing of the first and last entries, and the route opened by a
 * tap. Raw entries go through readPlayersToWatch and PlayersToWatchState before rendering, so the
 * model's parsing is exercised along with the view. Navigation is a real service whose pushNamed
 * is replaced by a spy.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { PlayersToWatchState, readPlayersToWatch } from '../../models/PlayersToWatch';
import { PlayersToWatchSection, playersToWatchTitle } from './PlayersToWatchSection';

/**
 * Apart from the goal count, the figures are the same in each entry, so the Goals row is the one
 * that tells the two columns apart.
 */
const entry = (shortName: string, sportsPersonId: string, goal: number, color?: string) => ({
  player: { shortName, sportsPersonId },
  stats: { minsPlayed: 1260, touches: 48, totalPass: 412, goal, goalAssist: 4 },
  team: { id: 7, icon: 'teams/x.png', color },
});

function renderSection(data: object[], phase: 'upcoming' | 'results' = 'results') {
  const navigation = new NavigationService();
  const pushNamed = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const players = readPlayersToWatch({ data, tournament: { name: 'Premiership', sportsTourId: 'tour-77' } });
  renderWithServices(<PlayersToWatchSection state={new PlayersToWatchState(players, phase)} />, [[NavigationService, navigation]]);
  return { pushNamed };
}

describe('PlayersToWatchSection', () => {
  it.each([
    ['upcoming', 'Players to watch'],
    ['results', 'Key Players'],
  ] as const)('title in the %s phase', (phase, title) => {
    expect(playersToWatchTitle(phase)).toBe(title);
  });

  it('compares the first and last players, minutes as they come, and a tap opens the profile', async () => {
    // The middle entry has 0 goals and must not be picked: with three entries the section takes
    // indexes 0 and 2.
    const { pushNamed } = renderSection([entry('S. Ndaba', 'sp-1', 9, '#0033A0'), entry('X', 'sp-x', 0), entry('L. Berg', 'sp-2', 5)]);
    expect(screen.getByRole('heading', { name: 'Key Players' })).toBeInTheDocument();
    // A row's text is its cells joined from left to right, so 9 goals on the left and 5 on the
    // right read as "9Goals5".
    expect(screen.getByRole('row', { name: /Goals/ })).toHaveTextContent('9Goals5');
    expect(screen.getByRole('row', { name: /Min per goal/ })).toHaveTextContent('1260Min per goal1260');
    await userEvent.click(screen.getByRole('button', { name: /L\. Berg/ }));
    expect(pushNamed).toHaveBeenCalledWith(
      RouteNames.playerProfilePage,
      expect.objectContaining({ tourId: 'tour-77', sportsPersonId: 'sp-2', sport: 'football' }),
    );
  });

  it('one entry fills both cards and both columns', () => {
    // With a length of 1 the first and last index are both 0, so the same player is found twice.
    renderSection([entry('S. Ndaba', 'sp-1', 9)]);
    expect(screen.getAllByText('S. Ndaba')).toHaveLength(2);
    expect(screen.getByRole('row', { name: /Assists/ })).toHaveTextContent('4Assists4');
  });
});
