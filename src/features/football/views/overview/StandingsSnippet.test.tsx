/*
 * Exercises the snippet in its two modes: fed by a view model that already holds standings, or
 * loading its own through the repository. The row and table helpers build raw JSON that
 * FootballStandings parses, and renderSnippet registers mocked services and returns them for
 * assertions. Timers are faked throughout because the snippet's own load starts from a timer, so a
 * test must flush before it can see the loaded rows.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { FootballRepository } from '../../api/FootballRepository';
import { FootballStandings } from '../../models/FootballStandings';
import { CurrentStandingsViewModel } from '../../view_models/CurrentStandingsViewModel';
import { StandingsSnippet } from './StandingsSnippet';

type Json = Record<string, unknown>;

/**
 * The start-of-day position is one below the current one, for example 1 now against 2 before, so a
 * row has a change to show. The score is 1-0 from the home side.
 */
const row = (id: string, position: number, isLive = false): Json => ({
  team: { sportsTeamId: id, shortName: `Short ${id}`, name: `Club ${id}` },
  isLive,
  total: { home: 1, away: 0, isHome: true },
  logs: { position, startDayPosition: position + 1, gamesPlayed: 12, goalsDifference: 8, points: 25 },
});

/**
 * Puts the given lists of rows into one conference, a division for each list, with a legend colour
 * that covers position 1 alone.
 */
const table = (divisions: Json[][]): FootballStandings =>
  FootballStandings.fromJson({
    tournament: { sportsTourId: 'tour-5', tournamentName: 'Premiership', icon: 'tours/p.png', leaguePath: 'football/premiership' },
    qualifications: [{ tourName: 'Cup', tourColor: '#18E681', positionFrom: 1, positionTo: 1 }],
    conferences: [{ name: 'North', divisions: divisions.map((teams, i) => ({ name: `Division ${i + 1}`, teams })) }],
  });

/**
 * The first two teams are live and share a division; the third is there to prove that rows outside
 * the match are left out.
 */
const oneDivision = table([[row('stm-1', 1, true), row('stm-2', 2, true), row('stm-3', 3)]]);
/**
 * Only stm-3 is live here, so the expected title depends on which teams a test asks for.
 */
const split = table([
  [row('stm-1', 1), row('stm-2', 2)],
  [row('stm-3', 1, true), row('stm-4', 2)],
]);

beforeEach(() => {
  // Must come before the render, so that the zero-delay timer set by the snippet's effect is a
  // fake one and waits for flush.
  vi.useFakeTimers();
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.useRealTimers());

function renderSnippet(props: { homeTeamId: string; awayTeamId?: string; held?: FootballStandings }, answer?: () => Promise<unknown>) {
  // Unless a test passes its own answer, the repository resolves to the two-division table.
  const repository = { getFootballTournamentTableLogsById: vi.fn(answer ?? (async () => split)) };
  const navigation = { pushNamed: vi.fn(async () => undefined), pushNamedAs: vi.fn(async () => undefined) };
  let viewModel: CurrentStandingsViewModel | undefined;
  // The held view model shares the mocked repository, so a request through it would be counted
  // too. Without held standings the prop stays undefined and the snippet builds its own model from
  // the registered repository.
  if (props.held) {
    viewModel = new CurrentStandingsViewModel(repository as never);
    viewModel.setStandings(props.held);
  }
  renderWithServices(
    <StandingsSnippet sportsTourId="tour-5" homeTeamId={props.homeTeamId} awayTeamId={props.awayTeamId} viewModel={viewModel} />,
    [
      [FootballRepository, repository],
      [NavigationService, navigation],
    ],
  );
  return { repository, navigation, viewModel };
}

/**
 * Advancing by 0 ms fires the pending load timer and lets its promises settle, and act applies the
 * resulting state updates before the test goes on.
 */
const flush = () => act(async () => void (await vi.advanceTimersByTimeAsync(0)));

describe('StandingsSnippet', () => {
  it('shows two live rows of one division as "Live Standings" without live marks, and loads nothing', () => {
    const { repository, viewModel } = renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-2', held: oneDivision });
    const snippet = screen.getByRole('region', { name: 'Live Standings' });
    // Two teams give a box of 270px; the one-team case further down gives 210px.
    expect(snippet.style.height).toBe('270px');
    expect(
      within(snippet)
        .getAllByTestId('standings-row')
        .map((r) => r.textContent),
    ).toEqual(['1Short stm-1', '2Short stm-2']);
    // The compact table has three headed columns, so games played, though present in the data, has
    // no heading.
    expect(
      within(snippet)
        .getAllByRole('columnheader')
        .map((c) => c.textContent),
    ).toEqual(['P', 'GD', 'PTS']);
    expect(within(snippet).queryByTestId('live-marker')).toBeNull();
    expect(within(snippet).queryByTestId('position-change')).toBeNull();
    // A legend colour was handed out, so every row keeps the strip that lines the names up.
    expect(within(snippet).getAllByTestId('legend-spacer')).toHaveLength(2);
    expect(repository.getFootballTournamentTableLogsById).not.toHaveBeenCalled();
    // The match page's own standings stay whole.
    expect(FootballStandings.rows(viewModel?.standings).length).toBe(3);
  });

  it('marks the live row of a division of one row', () => {
    renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-3', held: split });
    const snippet = screen.getByRole('region', { name: 'Live Standings' });
    // The two teams sit in different divisions, which gives two groups of one row. Of these only
    // stm-3 is live, hence one marker and one position change.
    expect(within(snippet).getAllByTestId('standings-group')).toHaveLength(2);
    expect(within(snippet).getAllByTestId('live-marker')).toHaveLength(1);
    expect(within(snippet).getAllByTestId('position-change')).toHaveLength(1);
    expect(within(snippet).getByText('1-0')).toBeInTheDocument();
  });

  it('shows one team as "Current Standings", 210 high', () => {
    renderSnippet({ homeTeamId: 'stm-2', held: split });
    // stm-3 is live in the same table, but it is not shown, so the title follows the kept rows and
    // not the whole standings.
    const snippet = screen.getByRole('region', { name: 'Current Standings' });
    expect(snippet.style.height).toBe('210px');
    expect(within(snippet).getAllByTestId('standings-row')).toHaveLength(1);
  });

  it('shows nothing for standings without the match teams', () => {
    // Neither id occurs in the table, so no box or title is drawn at all.
    renderSnippet({ homeTeamId: 'stm-8', awayTeamId: 'stm-9', held: split });
    expect(screen.queryByTestId('standings-snippet')).toBeNull();
  });

  it('loads its own standings without a view model: a spinner, then the rows', async () => {
    const { repository } = renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-2' });
    // Checked before the flush, while the request has not been sent.
    expect(screen.getByTestId('standings-snippet-loading')).toBeInTheDocument();
    await flush();
    expect(repository.getFootballTournamentTableLogsById).toHaveBeenCalledWith('tour-5');
    // The default table has stm-1 and stm-2 not live, so the title is the current one.
    expect(screen.getByRole('region', { name: 'Current Standings' })).toBeInTheDocument();
  });

  it.each([
    ['fails', async () => Promise.reject(new Error('500'))],
    ['answers none', async () => undefined],
  ])('leaves an empty box when the load %s', async (_, answer) => {
    renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-2' }, answer);
    await flush();
    // A rejected request and an undefined answer must end alike, with both the box and the spinner
    // gone.
    expect(screen.queryByTestId('standings-snippet')).toBeNull();
    expect(screen.queryByTestId('standings-snippet-loading')).toBeNull();
  });

  it('"See Full Table" opens the hub on its table tab under the table route name', () => {
    const { navigation } = renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-2', held: split });
    fireEvent.click(screen.getByRole('button', { name: 'See Full Table' }));
    // The mock is declared without parameters, so its recorded calls have to be cast before the
    // three arguments can be read.
    const [shownAs, name, args] = navigation.pushNamedAs.mock.calls[0] as unknown as [{ name: string }, string, Json];
    // The first argument carries the name the route is shown under, while the second picks the
    // page that is opened; the two differ on purpose.
    expect(shownAs.name).toBe('FootballClubTableWidget/SportTournamentWidget');
    expect(name).toBe(RouteNames.topic);
    expect(args).toMatchObject({ isSportNav: false, isFromCurrentStanding: true });
    expect(args.model).toMatchObject({
      id: 'tour-5',
      name: 'Premiership',
      entityType: 'football_tour',
      providerId: 'football/premiership',
    });
  });

  it("opens a row's team page", () => {
    const { navigation } = renderSnippet({ homeTeamId: 'stm-1', awayTeamId: 'stm-2', held: split });
    // Index 1 is the away team, as stm-1 and stm-2 are drawn in table order. The tournament id
    // expected below equals the one inside the standings.
    fireEvent.click(screen.getAllByTestId('standings-row')[1]!);
    expect(navigation.pushNamed).toHaveBeenCalledWith(
      RouteNames.teamPage,
      expect.objectContaining({ teamId: 'stm-2', tournamentId: 'tour-5' }),
    );
  });
});
