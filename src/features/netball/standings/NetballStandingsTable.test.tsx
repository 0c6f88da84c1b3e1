/*
 * Renders the whole standings table against a mocked repository and checks what the user sees and
 * what is requested. The real view model, grouping and grid run underneath; only `getStandings`
 * and the navigation push are replaced. Time is faked, so each test must advance the clock before
 * the first answer can appear.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { NetballRepository } from '../api/NetballRepository';
import { NetballStandings } from '../models/NetballStandings';
import { NetballStandingsTable, STANDINGS_RELOAD_MS } from './NetballStandingsTable';

// The table starts its first load in a zero-delay timer and reloads on an interval, so the fake
// clock has to be in place before anything renders.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * The short name is the first three letters, so Swifts gives a button reading "Swi" while the page
 * it opens receives "Swifts".
 */
const row = (name: string, position: number) => ({
  position,
  played: 10,
  wins: 8,
  draws: 0,
  losses: 2,
  goalDifference: 31,
  points: 25,
  team: { name, shortName: name.slice(0, 3), sportsTeamId: 'st-' + name, image: 'logo/' + name },
});
/**
 * The Stage 2 conference sits between the two of Stage 1, so the expected A, B proves a filter by
 * stage and not a cut at the first change.
 */
const STANDINGS = NetballStandings.fromJson({
  season: {},
  tournament: { sportsTourId: 'tour-1' },
  conferences: [
    { code: 'A', stage: 'Stage 1', standings: [row('Swifts', 1)] },
    { code: 'F', stage: 'Stage 2', standings: [row('Firebirds', 1)] },
    { code: 'B', stage: 'Stage 1', standings: [row('Vixens', 1)] },
  ],
});

function renderTable(answer: () => Promise<NetballStandings | undefined> = async () => STANDINGS) {
  const getStandings = vi.fn(answer);
  const navigation = new NavigationService();
  const pushNamedAs = vi.spyOn(navigation, 'pushNamedAs').mockResolvedValue(undefined);
  renderWithServices(<NetballStandingsTable sportsTourId="tour-1" />, [
    [NetballRepository, { getStandings }],
    [NavigationService, navigation],
  ]);
  return { getStandings, pushNamedAs };
}

const tables = () => screen.queryAllByTestId('netball-standings-grid').map((grid) => grid.getAttribute('aria-label'));

describe('NetballStandingsTable', () => {
  it('shows the first stage, and another stage without a new request', async () => {
    const { getStandings } = renderTable();
    // One millisecond fires the zero-delay timer, and the async `act` lets the mocked answer
    // settle and render.
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(tables()).toEqual(['A', 'B']);
    expect(screen.getAllByText('PTS')).toHaveLength(2);
    fireEvent.click(screen.getByRole('button', { name: /Stage 1/ }));
    expect(screen.getAllByRole('option').map((item) => item.textContent)).toEqual(['Stage 1', 'Stage 2']);
    // The selector itself still reads Stage 1 here, so this name matches just the menu entry.
    fireEvent.click(screen.getByRole('button', { name: 'Stage 2' }));
    expect(tables()).toEqual(['F']);
    expect(getStandings).toHaveBeenCalledTimes(1);
  });

  it('reloads every 120 seconds', async () => {
    const { getStandings } = renderTable();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    await act(async () => vi.advanceTimersByTimeAsync(STANDINGS_RELOAD_MS * 2));
    // One load at the start, then ticks after 120,000 and 240,000 ms. Each answer settles before
    // the next tick; a load still running would make that tick skip.
    expect(getStandings).toHaveBeenCalledTimes(3);
  });

  // An undefined answer leaves the status failed with no `failure`, which selects the no-data text
  // and not the retry message.
  it('says so when nothing loaded', async () => {
    renderTable(async () => undefined);
    await act(async () => vi.advanceTimersByTimeAsync(1));
    expect(screen.getByText('No data found for event.')).toBeDefined();
  });

  it('opens a team page with the tournament of the standings', async () => {
    const { pushNamedAs } = renderTable();
    await act(async () => vi.advanceTimersByTimeAsync(1));
    fireEvent.click(screen.getByRole('button', { name: /Swi/ }));
    expect(pushNamedAs).toHaveBeenCalledWith({ name: 'NetballClubTableWidget/TopicPage' }, RouteNames.teamPage, {
      sport: 'netball',
      teamName: 'Swifts',
      teamId: 'st-Swifts',
      entityType: 'netball_team',
      logo: 'logo/Swifts',
      tournamentId: 'tour-1',
    });
  });
});
