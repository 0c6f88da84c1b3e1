import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter, type FakeAnswer } from '@/api/http/fakeAdapter';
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

describe('FootballSquadWidget over the squad answer', () => {
  const GOOD = { status: 200, body: JSON.stringify({ players: [{ shortName: 'Keeper', position: 'Goalkeeper', shirtNumber: '1' }] }) };
  const NO_DETAILS = /No additional details are\s+available for this match\./;

  function renderOver(first: FakeAnswer) {
    let answer = first;
    const adapter = fakeAdapter(() => answer);
    const client = createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter });
    const repository = new FootballRepository(
      { client, connectivity: { isConnected: async () => true } },
      new EndpointFactory({ endpointGroup: () => '' }, 'za'),
    );
    const view = renderWithServices(<FootballSquadWidget sportsTourId="tour-1" teams={teams.slice(0, 1)} showTeamSelector={false} />, [
      [FootballRepository, repository],
      [NavigationService, new NavigationService()],
    ]);
    return { ...view, adapter, answerWith: (next: FakeAnswer) => (answer = next) };
  }

  it.each<[string, FakeAnswer, string]>([
    ['offline', { fail: 'transport' }, 'No network connection'],
    ['a server error', { status: 500, body: '{}' }, 'Something went wrong'],
    ['a cut body', { status: 200, body: '{"players": [{"fullName": "Sip' }, 'Something went wrong'],
    ['a wrong shape', { status: 200, body: '{"players": 7}' }, 'Something went wrong'],
  ])('%s says what happened, and "Try again" asks the server again and shows the squad', async (_, fault, text) => {
    const { adapter, answerWith } = renderOver(fault);
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText(NO_DETAILS)).toBeNull();
    const asked = adapter.requests.length;
    answerWith(GOOD);
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('button', { name: '1 Keeper' })).toBeInTheDocument();
    expect(adapter.requests.length).toBe(asked + 1);
  });

  it.each<[string, FakeAnswer]>([
    ['no content', { status: 204 }],
    ['not found', { status: 404, body: '{}' }],
    ['an empty body', { status: 200, body: '' }],
  ])('%s is a team without a squad: "No additional details", no "Try again"', async (_, answer) => {
    renderOver(answer);
    expect(await screen.findByText(NO_DETAILS)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('an empty squad shows no cards and no error', async () => {
    renderOver({ status: 200, body: '{"players": []}' });
    expect(await screen.findByTestId('football-squad')).toBeInTheDocument();
    expect(screen.queryByRole('region')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
  });

  it('a squad that failed offline loads again when the connection returns', async () => {
    const { connection, registry, answerWith } = renderOver({ fail: 'transport' });
    expect(await screen.findByText('No network connection')).toBeInTheDocument();
    await registry.get(ConnectivityService).isConnected();
    connection.setOnline(false);
    await registry.get(ConnectivityService).isConnected();
    answerWith(GOOD);
    connection.setOnline(true);
    expect(await screen.findByRole('button', { name: '1 Keeper' })).toBeInTheDocument();
  });
});
