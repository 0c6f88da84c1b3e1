import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '../../api/FootballRepository';
import { TeamSquadViewModel } from '../../view_models/TeamSquadViewModel';
import FootballTeamSquadTabPage from './FootballTeamSquadTabPage';

afterEach(() => vi.useRealTimers());

function renderTab(teamId: string, model: TeamSquadViewModel, repository: object) {
  return renderWithServices(
    <FootballTeamSquadTabPage teamId={teamId} teamName={teamId} tournamentId="tour-1" />,
    [
      [FootballRepository, repository],
      [NavigationService, new NavigationService()],
    ],
    [[TeamSquadViewModel, model]],
  );
}

describe('the football team squad tab', () => {
  it("never shows the last team's squad: busy until the new team's answer", async () => {
    vi.useFakeTimers();
    const squad = vi.fn(async (_tour: string, teamId: string) => ({
      players: [{ shortName: `${teamId} keeper`, position: 'Goalkeeper', sportsPersonId: `${teamId}-1` }],
    }));
    const repository = { getFootballMatchSquadById: squad, getFootballTeamStats: async () => undefined };
    const model = new TeamSquadViewModel(repository);
    const first = renderTab('first', model, repository);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: 'first keeper' })).toBeInTheDocument();
    first.unmount();
    renderTab('second', model, repository);
    expect(screen.queryByRole('button', { name: 'first keeper' })).toBeNull();
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByRole('button', { name: 'second keeper' })).toBeInTheDocument();
  });

  it('says there are no details when the squad cannot be found', async () => {
    vi.useFakeTimers();
    const repository = { getFootballMatchSquadById: async () => undefined, getFootballTeamStats: async () => undefined };
    renderTab('t', new TeamSquadViewModel(repository), repository);
    await act(() => vi.advanceTimersByTimeAsync(10));
    expect(screen.getByText(/No additional details are\s+available at the moment\./)).toBeInTheDocument();
  });
});
