import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballRepository } from '../api/NetballRepository';
import { NetballSquad } from '../models/NetballSquad';
import { NetballMatchSquadsView, TICK_DELAY_MS } from './NetballMatchSquadsView';
import { NetballTeamSquadsView } from './NetballTeamSquadsView';

vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const squad = (names: string[], shirt = '7') =>
  NetballSquad.fromJson({
    players: {
      main: names.map((shortName, i) => ({ position: { code: 'GS' }, player: { shortName, shirtNumber: i === 0 ? shirt : String(i) } })),
      substitutes: [],
    },
    season: { id: '1' },
    tournament: {},
    team: { id: 't' },
  });

const TEAMS = [
  { shortName: 'Flames', sportsTeamId: 'stm-1', image: 'flames.png' },
  { shortName: 'Breakers', sportsTeamId: 'stm-2' },
];

function renderMatchSquads(getMatchSquad: (tour: string, season: string, team: string) => Promise<NetballSquad | undefined>) {
  const repository = { getMatchSquad: vi.fn(getMatchSquad), getTeamSquads: vi.fn() };
  renderWithServices(<NetballMatchSquadsView sportsTourId="tour-1" sportsSeasonId="ss-1" teams={TEAMS} />, [
    [NetballRepository, repository],
  ]);
  return repository;
}

const names = () => screen.queryAllByTestId('netball-squad-row').map((row) => row.textContent);
const tick = (ms = 1) => act(async () => vi.advanceTimersByTimeAsync(ms));

beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
afterEach(() => vi.useRealTimers());

describe('NetballMatchSquadsView', () => {
  it('opens on the first team; choosing it again sends nothing; the other clears, then shows its squad', async () => {
    let release: (squad: NetballSquad) => void = () => {};
    const repository = renderMatchSquads(async (_tour, _season, team) =>
      team === 'stm-1' ? squad(['A. One']) : new Promise((resolve) => (release = resolve)),
    );
    await tick();
    expect(repository.getMatchSquad).toHaveBeenCalledWith('tour-1', 'ss-1', 'stm-1');
    expect(names()).toEqual(['7A. One']);
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    fireEvent.click(screen.getByRole('option', { name: /Flames/ }).querySelector('button') as HTMLElement);
    expect(repository.getMatchSquad).toHaveBeenCalledTimes(1);
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    fireEvent.click(screen.getByRole('option', { name: /Breakers/ }).querySelector('button') as HTMLElement);
    expect(names()).toEqual([]);
    expect(repository.getMatchSquad).toHaveBeenLastCalledWith('tour-1', 'ss-1', 'stm-2');
    await act(async () => release(squad(['B. Two'])));
    expect(names()).toEqual(['7B. Two']);
    expect(screen.getByRole('button', { name: /Breakers/ })).toBeTruthy();
  });

  it('shows the tick on the chosen team 100 ms after the menu opens, and none on the button', async () => {
    renderMatchSquads(async () => squad(['A. One']));
    await tick();
    fireEvent.click(screen.getByRole('button', { name: /Flames/ }));
    expect(screen.queryByAltText('Selected')).toBeNull();
    await tick(TICK_DELAY_MS);
    expect(screen.getByRole('option', { name: /Flames/ }).querySelector('img[alt="Selected"]')).toBeTruthy();
    // A team without an image shows no logo.
    expect(screen.getByRole('option', { name: /Breakers/ }).querySelectorAll('img')).toHaveLength(0);
  });

  it('a failed or empty squad shows the message without the selector', async () => {
    renderMatchSquads(async () => squad([]));
    await tick();
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('shirt numbers sent as "null"', () => {
  it('show "null" on a match page and an empty cell on a team page', async () => {
    renderMatchSquads(async () => squad(['A. One'], 'null'));
    await tick();
    expect(names()).toEqual(['nullA. One']);
  });

  it('the team page shows the empty cell, and the message for a squad without players', async () => {
    const getTeamSquads = vi
      .fn()
      .mockResolvedValueOnce(squad(['A. One'], 'null'))
      .mockResolvedValueOnce(squad([]));
    const view = renderWithServices(<NetballTeamSquadsView teams={[{ shortName: 'Flames', sportsTeamId: 'stm-1' }]} />, [
      [NetballRepository, { getTeamSquads }],
    ]);
    await tick();
    expect(getTeamSquads).toHaveBeenCalledWith('stm-1');
    expect(names()).toEqual(['A. One']);
    view.unmount();
    renderWithServices(<NetballTeamSquadsView teams={[{ shortName: 'Flames', sportsTeamId: 'stm-1' }]} />, [
      [NetballRepository, { getTeamSquads }],
    ]);
    await tick();
    expect(screen.getByText(/No additional details are/)).toBeTruthy();
  });
});
