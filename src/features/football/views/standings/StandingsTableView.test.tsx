import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballStandings } from '../../models/FootballStandings';
import { liveScoreColour } from './LiveScoreChip';
import { STANDINGS_RELOAD_MS, StandingsTableView } from './StandingsTableView';

type Json = Record<string, unknown>;

const row = (position: number, extra: Json = {}, logs: Json = {}): Json => ({
  team: { sportsTeamId: `t${position}`, shortName: `Team ${position}`, name: `Team ${position} FC`, icon: `teams/t${position}.png` },
  logs: { position, startDayPosition: position, gamesPlayed: 10, wins: 5, draws: 3, losses: 2, goalsDifference: 4, points: 18, ...logs },
  ...extra,
});

const LEGEND = [
  { tourName: 'Champions Cup', tourColor: '#18E681', positionFrom: 1, positionTo: 2 },
  { tourColor: '#C91C3C', positionFrom: 3, positionTo: 3 },
];

function tableOf(json: Json): FootballStandings {
  return FootballStandings.fromJson({ tournament: { sportsTourId: 'st-9' }, ...json });
}

const twoConferences = tableOf({
  conferences: [
    {
      name: 'North',
      divisions: [
        { name: 'A', teams: [row(1)] },
        { name: '', teams: [row(1), row(2)] },
      ],
    },
    { name: 'South', divisions: [{ name: 'C', teams: [row(1)] }] },
  ],
});

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function renderTable(get: (id: string) => Promise<FootballStandings | undefined>, ids: string[] = ['st-9']) {
  const repository = { getFootballTournamentTableLogsById: vi.fn(get) };
  const navigation = { pushNamed: vi.fn(async () => undefined) };
  const view = renderWithServices(
    <>
      {ids.map((id) => (
        <StandingsTableView key={id} sportsTourId={id} />
      ))}
    </>,
    [
      [FootballRepository, repository],
      [NavigationService, navigation],
    ],
  );
  return { ...view, repository, navigation };
}

async function flush() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

describe('StandingsTableView', () => {
  beforeEach(() => vi.useFakeTimers());

  it('shows one table per division in order, "Teams" for an unnamed one, and no legend without bands', async () => {
    renderTable(async () => twoConferences);
    expect(screen.getByRole('status', { name: 'Loading' })).toBeInTheDocument();
    await flush();
    expect(screen.getAllByTestId('standings-group').map((group) => group.getAttribute('aria-label'))).toEqual(['A', 'Teams', 'C']);
    expect(screen.queryByText('Qualification or Relegation')).toBeNull();
  });

  it('colours the rows by their band, lists the named bands and notes the deductions that give a reason', async () => {
    const table = tableOf({
      qualifications: LEGEND,
      conferences: [
        {
          divisions: [
            {
              name: 'League',
              teams: [
                row(1),
                row(2, {}, { deductedPoints: { points: '-3', reason: 'Ineligible player' } }),
                row(3, {}, { deductedPoints: { points: '-1' } }),
                row(4, {}, { wins: null }),
                { team: { shortName: 'Unplaced' } },
              ],
            },
          ],
        },
      ],
    });
    renderTable(async () => table);
    await flush();
    expect(screen.getAllByTestId('legend-bar').map((bar) => bar.style.borderLeftColor)).toEqual([
      'rgb(24, 230, 129)',
      'rgb(24, 230, 129)',
      'rgb(201, 28, 60)',
      'rgb(255, 255, 255)',
    ]);
    expect(screen.queryByText('Unplaced')).toBeNull();
    expect(screen.getByText('Team 2*')).toBeInTheDocument();
    expect(screen.getByText('Team 3*')).toBeInTheDocument();
    const legend = screen.getByRole('region', { name: 'Qualification or Relegation' });
    expect(within(legend).getByText('Champions Cup')).toBeInTheDocument();
    expect(within(legend).getAllByText('*')).toHaveLength(1);
    expect(within(legend).getByText('Ineligible player')).toBeInTheDocument();
    const figures = within(screen.getByRole('table', { name: 'League figures' })).getAllByRole('row');
    expect(
      within(figures[4]!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['10', '-', '3', '2', '4', '18']);
  });

  it.each([
    ['twenty rows, some live', 20, 0],
    ['one live row', 1, 1],
  ])('in a division of %s shows live marks on %d rows', async (_name, count, marked) => {
    const teams = Array.from({ length: count }, (_v, index) =>
      row(index + 1, index % 3 === 0 ? { isLive: true, total: { home: 2, away: 0, isHome: true } } : {}),
    );
    renderTable(async () => tableOf({ conferences: [{ divisions: [{ name: 'D', teams }] }] }));
    await flush();
    expect(screen.queryAllByTestId('position-change')).toHaveLength(marked);
    expect(screen.queryAllByTestId('live-score')).toHaveLength(marked);
    expect(screen.queryAllByTestId('live-marker')).toHaveLength(marked);
  });

  it.each([
    [{ home: 1, away: 1, isHome: true }, '#90999E'],
    [{ home: 2, away: 0, isHome: true }, '#18E681'],
    [{ home: 2, away: 0, isHome: false }, '#C91C3C'],
    [{ home: 0, away: 3, isHome: false }, '#18E681'],
    [{ home: 2, away: 0 }, undefined],
  ])('colours the live score %j %s', (total, colour) => {
    expect(liveScoreColour(total)).toBe(colour);
  });

  it('opens the team page of a tapped row', async () => {
    const { navigation } = renderTable(async () => twoConferences);
    await flush();
    fireEvent.click(screen.getAllByTestId('standings-row')[0]!);
    expect(navigation.pushNamed).toHaveBeenCalledWith(RouteNames.teamPage, {
      sport: 'football',
      teamName: 'Team 1 FC',
      teamId: 't1',
      entityType: 'football_team',
      logo: 'teams/t1.png',
      tournamentId: 'st-9',
    });
  });

  it('reloads every 120 s, keeping the table on screen, and stops once it has gone', async () => {
    const { repository, unmount } = renderTable(async () => twoConferences);
    await flush();
    expect(repository.getFootballTournamentTableLogsById).toHaveBeenCalledTimes(1);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(STANDINGS_RELOAD_MS);
    });
    expect(repository.getFootballTournamentTableLogsById).toHaveBeenCalledTimes(2);
    expect(screen.getAllByTestId('standings-group')).toHaveLength(3);
    unmount();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(STANDINGS_RELOAD_MS * 3);
    });
    expect(repository.getFootballTournamentTableLogsById).toHaveBeenCalledTimes(2);
  });

  it('keeps the tables through a failed refresh, and says so only while it holds none', async () => {
    let answer: () => Promise<FootballStandings | undefined> = () => Promise.reject(new NetworkError());
    renderTable(() => answer());
    await flush();
    expect(screen.getByText('No network connection')).toBeInTheDocument();
    expect(screen.queryByText('No data found for event.')).toBeNull();
    answer = async () => twoConferences;
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    await flush();
    expect(screen.getAllByTestId('standings-group')).toHaveLength(3);
    answer = () => Promise.reject(new NetworkError());
    fireEvent.click(screen.getByRole('button', { name: 'Refresh the table' }));
    await flush();
    expect(screen.getAllByTestId('standings-group')).toHaveLength(3);
    expect(screen.queryByText('No data found for event.')).toBeNull();
  });

  it.each([
    ['a server error', () => Promise.reject(new Error('HTTP 500')), 'Something went wrong', true],
    ['no table', async () => undefined, 'No data found for event.', false],
  ])('says for %s: %s', async (_case, answer, message, retries) => {
    renderTable(answer);
    await flush();
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.queryAllByRole('button', { name: 'Try again' })).toHaveLength(retries ? 1 : 0);
  });

  it('keeps each tour in its own table when two are open', async () => {
    const tables: Record<string, FootballStandings> = {
      a: tableOf({ conferences: [{ divisions: [{ name: 'Tour A', teams: [row(1)] }] }] }),
      b: tableOf({ conferences: [{ divisions: [{ name: 'Tour B', teams: [row(1)] }] }] }),
    };
    renderTable(async (id) => tables[id], ['a', 'b']);
    await flush();
    expect(screen.getAllByTestId('standings-group').map((group) => group.getAttribute('aria-label'))).toEqual(['Tour A', 'Tour B']);
  });
});
