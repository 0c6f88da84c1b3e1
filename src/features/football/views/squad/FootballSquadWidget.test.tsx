import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballSquadWidget } from './FootballSquadWidget';

const teams = [
  { name: 'United', teamId: 'home', logo: 'teams/h.png' },
  { name: 'United', teamId: 'away', logo: '' },
];

function renderWidget() {
  const squad = vi.fn(async (_tour: string, teamId: string) => ({
    players: [{ shortName: `${teamId} keeper`, position: 'Goalkeeper', shirtNumber: 'Unknown', sportsPersonId: `${teamId}-1` }],
  }));
  const navigation = new NavigationService();
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  renderWithServices(<FootballSquadWidget sportsTourId="tour-1" teams={teams} showTeamSelector />, [
    [FootballRepository, { getFootballMatchSquadById: squad, getFootballTeamStats: async () => undefined }],
    [NavigationService, navigation],
  ]);
  return { squad, push };
}

describe('FootballSquadWidget', () => {
  afterEach(() => vi.useRealTimers());

  it('loads the home squad after its first frame, switches between two sides of one name, and the same choice sends nothing', async () => {
    vi.useFakeTimers();
    const { squad, push } = renderWidget();
    expect(squad).not.toHaveBeenCalled();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: /home keeper$/ })).toHaveTextContent('-');

    fireEvent.click(screen.getByRole('button', { name: /United/ }));
    await act(() => vi.advanceTimersByTimeAsync(150));
    expect(screen.getByRole('img', { name: 'Selected' })).toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('option')[0]!);
    expect(squad).toHaveBeenCalledTimes(1);

    fireEvent.click(screen.getByRole('button', { name: /United/ }));
    fireEvent.click(screen.getAllByRole('option')[1]!);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(squad).toHaveBeenLastCalledWith('tour-1', 'away');
    fireEvent.click(screen.getByRole('button', { name: /away keeper$/ }));
    expect(push).toHaveBeenCalledWith(
      RouteNames.playerProfilePage,
      expect.objectContaining({ sportsPersonId: 'away-1', tourId: 'tour-1' }),
    );
  });
});
