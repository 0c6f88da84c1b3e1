/*
 * Renders the standings and top performers tabs with a stubbed repository and checks what a user
 * sees: tables, headings, the category menu, navigation and the messages after a failed or empty
 * load. The stubs return models made by the real JSON readers, so parsing, controllers and views
 * are exercised together. The first two suites cover what is special to each tab, and a last suite
 * runs the same failure and reload cases against both.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { ReactElement } from 'react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { NavigationService } from '@/core/navigation/NavigationService';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { EntityModel } from '@/shared/models/EntityModel';
import { CricketRepository } from '../../api/CricketRepository';
import { readCricketLogTable } from '../../models/CricketLogTable';
import { readCricketTopScorer } from '../../models/CricketTopScorer';
import { CRICKET_TOP_SCORERS_TAG, CricketTopScorersController } from '../../view_models/CricketTopScorersController';
import { MENU_FLAG_OPEN_DELAY_MS } from './usePillMenu';
import { CricketFullStandingsView } from './CricketFullStandingsView';
import { CricketTopPerformersTab } from './CricketTopPerformersTab';

/**
 * Builds one raw standings row. The extras are spread last, so a test can replace a default, and
 * passing undefined for a field overrides its default value as well.
 */
const row = (shortName: string, extra: Record<string, unknown> = {}) => ({
  position: 1,
  played: 6,
  won: 4,
  lost: 1,
  noResult: 1,
  penalty: 2,
  point: 12,
  team: { shortName, sportsTeamId: `stm-${shortName}`, logoFull: `teams/${shortName}.png` },
  ...extra,
});

/**
 * Gives each render its own registry, so a tagged controller from an earlier test can't be picked
 * up by the next. The navigation stub is returned with the view so that tests can inspect the
 * routes pushed.
 */
function renderTab(ui: ReactElement, repository: Partial<CricketRepository>) {
  const navigation = { pushNamedAs: vi.fn(async () => undefined) };
  const view = renderWithServices(ui, [
    [CricketRepository, repository],
    [TaggedInstanceRegistry, new TaggedInstanceRegistry()],
    [NavigationService, navigation],
  ]);
  return { ...view, navigation };
}

const tour = new EntityModel({ id: 'tour-330', providerId: 'tour-330', sport: 'cricket' });

describe('CricketFullStandingsView', () => {
  it('heads a one-group log "Team" even when the group has a name, with no band', async () => {
    // The group has a name on purpose: with a single group the heading must still be "Team", which
    // also becomes the table's accessible name.
    const log = readCricketLogTable({ data: { groups: [{ groupName: 'Pool 1', teams: [row('Proteas')] }] } });
    renderTab(<CricketFullStandingsView entity={tour} />, { getLogsByProviderId: async () => log });
    const table = await screen.findByRole('table', { name: 'Team' });
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Team', 'P', 'W', 'L', 'N/R', 'P/B', 'PTS']);
    expect(screen.queryByTestId('group-band')).toBeNull();
  });

  // Three groups give two bands, since none follows the last one.
  it('heads three groups by name with a band after the first two, 0 for a missing "noResult" and whole points', async () => {
    const log = readCricketLogTable({
      data: {
        groups: [
          { groupName: 'Group A', teams: [row('Proteas', { point: 12.5 }), row('Islanders', { noResult: undefined })] },
          { groupName: 'Group B', teams: [row('Coastal')] },
          { groupName: 'Group C', teams: [row('River')] },
        ],
      },
    });
    renderTab(<CricketFullStandingsView entity={tour} />, { getLogsByProviderId: async () => log });
    const groupA = await screen.findByRole('table', { name: 'Group A' });
    expect(screen.getByRole('table', { name: 'Group C' })).toBeTruthy();
    expect(screen.getAllByTestId('group-band')).toHaveLength(2);
    // The first row is the header, so it is cut off before the two teams are named.
    const [proteas, islanders] = within(groupA).getAllByRole('row').slice(1);
    expect(
      within(proteas!)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['1Proteas', '6', '4', '1', '1', '2', '12']);
    // Cell 4 is the no-result column, after club, played, won and lost. It reads "0" and not
    // blank, so the missing value has become 0 before the view formats it.
    expect(within(islanders!).getAllByRole('cell')[4]?.textContent).toBe('0');
  });

  it('opens a club on the cricket team page', async () => {
    const log = readCricketLogTable({ data: { groups: [{ groupName: '', teams: [row('Proteas')] }] } });
    const { navigation } = renderTab(<CricketFullStandingsView entity={tour} />, { getLogsByProviderId: async () => log });
    fireEvent.click(await screen.findByRole('button', { name: /Proteas/ }));
    // Checks the route settings, the route name and the arguments in full; the tournament id comes
    // from the tour entity and the rest from the clicked row or fixed values.
    expect(navigation.pushNamedAs).toHaveBeenCalledWith(
      { name: 'CricketFullStandingsWidget/TopicPage' },
      'FootballClubTableWidget/TopicPage',
      {
        sport: 'cricket',
        teamName: 'Proteas',
        teamId: 'stm-Proteas',
        entityType: 'cricket_team',
        logo: 'teams/Proteas.png',
        tournamentId: 'tour-330',
      },
    );
  });

  it('shows the message for an empty log, and the table after a pull that finds one', async () => {
    // Each request takes the next answer off this list: the first load gets the log without
    // groups, the refresh gets the one with a team.
    const answers = [readCricketLogTable({}), readCricketLogTable({ data: { groups: [{ groupName: '', teams: [row('Proteas')] }] } })];
    renderTab(<CricketFullStandingsView entity={tour} />, { getLogsByProviderId: async () => answers.shift() });
    expect(await screen.findByText(/No additional details are/)).toBeTruthy();
    // The Refresh button stands in for the pull gesture.
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByRole('table', { name: 'Team' })).toBeTruthy();
  });
});

/**
 * Raw scorer data with deliberate gaps. The team ids are numbers in one list and text in the
 * other, so the lookup has to match 88 with "88". The runs entry lacks a highest score, the
 * wickets entry lacks a rank, and the second team has an empty icon.
 */
const scorers = readCricketTopScorer({
  teams: [
    { id: 88, icon: 'teams/proteas.png' },
    { id: 93, icon: '' },
  ],
  players: [
    { sportsPersonId: 'sp-1', shortName: 'P Alder' },
    { sportsPersonId: 'sp-7', shortName: 'I Alderson' },
  ],
  runsTopScorers: [{ sportsPersonId: 'sp-1', teamId: '88', runsScored: '512', battingAverage: '102.40', rank: 1 }],
  wicketsTopScorers: [{ sportsPersonId: 'sp-7', teamId: '93', wickets_taken: '21', bestBowling: '5/42', economyRate: '2.95' }],
});

describe('CricketTopPerformersTab', () => {
  // One test below switches to fake timers; without this reset they would stay on for the tests
  // after it, whose waiting relies on real ones.
  afterEach(() => vi.useRealTimers());

  it('shows the spinner first, then the runs table with empty cells for a missing value', async () => {
    renderTab(<CricketTopPerformersTab tournament={tour} />, { getTopScorers: async () => scorers });
    // Has to be checked before the first await, while the stubbed request is still unresolved.
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy();
    const table = await screen.findByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Player', 'Runs', 'HS', 'Avg']);
    expect(
      within(table)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['1P Alder', '512', '', '102.40']);
  });

  // Both lists arrive in one answer, so switching category is a matter of showing the other one.
  it('switches to the wicket takers without a request; an empty icon shows no logo and no rank an empty text', async () => {
    const getTopScorers = vi.fn(async () => scorers);
    const { container } = renderTab(<CricketTopPerformersTab tournament={tour} />, { getTopScorers });
    fireEvent.click(await screen.findByRole('button', { name: /Most Runs/ }));
    fireEvent.click(screen.getByRole('option', { name: 'Most Wickets' }));
    // Read without waiting, because the switch happens within the click.
    const table = screen.getByRole('table');
    expect(
      within(table)
        .getAllByRole('columnheader')
        .map((cell) => cell.textContent),
    ).toEqual(['Player', 'Wkts', 'BBI', 'Econ']);
    // The first cell starts straight with the name, since this player has no rank.
    expect(
      within(table)
        .getAllByRole('cell')
        .map((cell) => cell.textContent),
    ).toEqual(['I Alderson', '21', '5/42', '2.95']);
    // Limited to the table body, because the dropdown has images of its own.
    expect(container.querySelectorAll('tbody img')).toHaveLength(0);
    // Still the single request from the first load, even after the switch.
    expect(getTopScorers).toHaveBeenCalledTimes(1);
  });

  it('bolds and ticks the selected entry only while the menu is open', async () => {
    renderTab(<CricketTopPerformersTab tournament={tour} />, { getTopScorers: async () => scorers });
    const button = await screen.findByRole('button', { name: /Most Runs/ });
    // Turned on after the button was found, since the search waits on real timers, and before the
    // click, so that the menu's delay is scheduled on the fake clock.
    vi.useFakeTimers();
    fireEvent.click(button);
    // A function, so that each check looks the entry up again as it is rendered at that moment.
    const selected = () => within(screen.getByRole('option', { name: 'Most Runs' })).getByText('Most Runs');
    expect(screen.queryByTestId('category-tick')).toBeNull();
    act(() => {
      // Stops one millisecond short of the delay: the list is open, but the entry must still be at
      // normal weight. The single millisecond that follows takes it exactly to the limit, where
      // bold and tick appear.
      vi.advanceTimersByTime(MENU_FLAG_OPEN_DELAY_MS - 1);
    });
    expect(selected().style.fontWeight).toBe('400');
    act(() => {
      vi.advanceTimersByTime(1);
    });
    expect(selected().style.fontWeight).toBe('700');
    expect(screen.getByTestId('category-tick')).toBeTruthy();
    fireEvent.keyDown(screen.getByRole('listbox'), { key: 'Escape' });
    act(() => {
      // Runs timers that are due at once, without moving the clock forward.
      vi.advanceTimersByTime(0);
    });
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(screen.queryByTestId('category-tick')).toBeNull();
    // The pill's own label is back at, or has stayed at, normal weight once the list is gone.
    expect(within(button).getByText('Most Runs').style.fontWeight).toBe('400');
  });

  // An answer without players ends in the same message as an empty log.
  it("shows the message for an answer without players and replaces the tag's controller", async () => {
    const { registry } = renderTab(<CricketTopPerformersTab tournament={tour} />, { getTopScorers: async () => readCricketTopScorer({}) });
    expect(await screen.findByText(/No additional details are/)).toBeTruthy();
    const tagged = registry.get(TaggedInstanceRegistry);
    // The instance in the registry must carry the very tour that was passed to the tab, hence the
    // identity check.
    expect(tagged.find(CricketTopScorersController, CRICKET_TOP_SCORERS_TAG).tournament).toBe(tour);
  });
});

/**
 * Each entry holds a case name, the error thrown and the text expected on screen. The two client
 * errors differ in kind but share one general text, and their own messages must not be what the
 * user reads.
 */
const failures = [
  ['no connection', new NetworkError(), 'No network connection'],
  ['a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
  ['a body it cannot read', new HttpClientError('HTTP 200 with none of the fields', 'malformed'), 'Something went wrong'],
] as const;

/**
 * One group, so the table can be found under the name "Team".
 */
const oneGroupLog = readCricketLogTable({ data: { groups: [{ groupName: '', teams: [row('Proteas')] }] } });

// Each entry describes one tab to the shared tests: its name, how to render it, how to wrap a
// request stub as its repository, a good answer, and how to find the loaded table. A further tab
// with the same loading behaviour can be covered by adding an entry.
describe.each([
  [
    'CricketFullStandingsView',
    (repository: Partial<CricketRepository>) => renderTab(<CricketFullStandingsView entity={tour} />, repository),
    (get: () => Promise<unknown>) => ({ getLogsByProviderId: get as CricketRepository['getLogsByProviderId'] }),
    oneGroupLog,
    () => screen.findByRole('table', { name: 'Team' }),
  ],
  [
    'CricketTopPerformersTab',
    (repository: Partial<CricketRepository>) => renderTab(<CricketTopPerformersTab tournament={tour} />, repository),
    (get: () => Promise<unknown>) => ({ getTopScorers: get as CricketRepository['getTopScorers'] }),
    scorers,
    () => screen.findByRole('table'),
  ],
] as const)('%s, a failed load', (_name, render, repositoryOf, answer, shown) => {
  it.each(failures)('says what happened for %s, not the message, and loads on "Try again"', async (_case, error, text) => {
    // Fails the first request and answers the later ones, so the table can appear only if "Try
    // again" really sends a second request.
    const get = vi.fn().mockRejectedValueOnce(error).mockResolvedValue(answer);
    render(repositoryOf(get));
    expect(await screen.findByText(text)).toBeTruthy();
    // Separates a load that broke from one that came back empty, which has its own message.
    expect(screen.queryByText(/No additional details are/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await shown()).toBeTruthy();
  });

  it('loads again when the connection returns', async () => {
    const get = vi.fn().mockRejectedValueOnce(new NetworkError()).mockResolvedValue(answer);
    const { connection } = render(repositoryOf(get));
    expect(await screen.findByText('No network connection')).toBeTruthy();
    // The connection has to be lost first, so that going online is a change the tab can react to.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await shown()).toBeTruthy();
  });

  // A failed first load replaces the tab with a message, but a failed refresh must not take away a
  // table the user is already reading.
  it('keeps what was shown when a pull fails', async () => {
    // The first request succeeds and every later one fails.
    const get = vi.fn().mockResolvedValueOnce(answer).mockRejectedValue(new HttpClientError('HTTP 500', 'status'));
    render(repositoryOf(get));
    await shown();
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Waits for the second request, so the checks below can't pass merely because the refresh had
    // not started.
    await vi.waitFor(() => expect(get).toHaveBeenCalledTimes(2));
    expect(await shown()).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});
