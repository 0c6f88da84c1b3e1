/*
 * Renders the football statistics tab through its switch, with a real view model over a hand-made
 * repository, and checks what lands on screen. `renderTab` wires the services: a memory platform
 * whose ads answer without delay, a registry that holds just football, and a navigation service
 * with a spied push. The tests cover loaded data, no connection, a connection that comes back and
 * markup in the answers. Loading is asynchronous, so a section or message is awaited before
 * anything is checked to be absent.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { PlatformServices } from '@/core/PlatformServices';
import { NavigationService } from '@/core/navigation/NavigationService';
import { RouteNames } from '@/core/navigation/RouteNames';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { StandInAdsSdk } from '@/platform/StandInAdsSdk';
import { FootballStatsSwitch } from './FootballStatsSwitch';
import { FootballStatsViewModel } from './FootballStatsViewModel';
import { FormGuide } from './FormGuide';
import { HeadToHead } from './HeadToHead';
import type { PastMatchPage } from './matchResults';
import { StatsType } from './StatsRequest';
import { eventsAndStatsOf, formGuideOf, headToHeadOf, meetingJson } from './testing/statsFixtures';

/**
 * Two ad keys have fixed values; a key not listed gives an empty string, so the caller still gets
 * text.
 */
const config = { remoteValue: async (key: string) => ({ ad_unit_base_id: '/2170/app/', ad_unit_android_feed: 'homefeed' })[key] ?? '' };
const request = { kind: StatsType.UPCOMINGSTATS, tournamentId: 'trn-1', homeTeamId: 'stm-1', awayTeamId: 'stm-2', matchId: 'm-1' };

/**
 * The page carries the id it was loaded for, so a test can tell which match was opened.
 */
const pageOf = (id: string): PastMatchPage => ({ form: 'sportCentre', sportCentre: { sport: 'football', sportsEventId: id, detail: id } });

function renderTab(viewModel: FootballStatsViewModel) {
  const sports = new SportRegistry();
  const loadPastMatch = vi.fn(async (_registry: unknown, id: string) => pageOf(id));
  // Football's sections as its module gives them.
  const statsSections = { formGuide: 'shared', headToHead: 'shared', squads: { name: 'Football squads' } } as const;
  // The cast hides that this object holds just a few members of a sport module; a view that reads
  // another one finds undefined, with no type error.
  sports.register({ key: 'football', subTypes: [], loadPastMatch, statsSections } as unknown as SportModule);
  const navigation = new NavigationService();
  // The mock records the arguments and keeps a click from really navigating.
  const push = vi.spyOn(navigation, 'pushNamed').mockResolvedValue(undefined);
  const view = renderWithServices(
    <FootballStatsSwitch request={request} />,
    [
      [PlatformServices, new PlatformServices(createMemoryPlatform({ ads: new StandInAdsSdk({ delayMs: 0 }) }))],
      [SportRegistry, sports],
      [NavigationService, navigation],
    ],
    [[FootballStatsViewModel, viewModel]],
  );
  return { ...view, push, loadPastMatch };
}

beforeEach(() => {
  // Says yes to a media query that contains "reduce", as the reduced-motion one does, and no to
  // others; the listeners do nothing.
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
});
// Takes the stub away again, so it cannot leak into other tests.
afterEach(() => vi.unstubAllGlobals());

describe('FootballStatsSwitch with a match to come', () => {
  it('shows the loading view, then top stats, head to head, the meetings that open their matches, the form guide and two banners', async () => {
    // The second meeting has an empty id on purpose: it is the row that must open nothing.
    const repository = {
      getEventsAndStats: vi.fn(async () => eventsAndStatsOf()),
      getHeadToHead: vi.fn(async () => headToHeadOf(['m-1', '', 'm-3'])),
      getFormGuide: vi.fn(async () => formGuideOf()),
    };
    const { push, loadPastMatch } = renderTab(new FootballStatsViewModel(repository, config));
    // Checked before the first await, while the loads are still pending; later the loading view
    // may be gone.
    expect(screen.getByRole('status')).toBeInTheDocument();

    const top = await screen.findByRole('region', { name: 'Top Stats' });
    expect(within(top).getByText('Ball possession')).toBeInTheDocument();
    expect(within(top).getByText('Total shots')).toBeInTheDocument();
    expect(within(top).queryByText('See full stats')).toBeNull();
    expect(screen.getByRole('region', { name: 'Head to Head' })).toBeInTheDocument();
    const meetings = screen.getByRole('region', { name: 'Last 3 Meetings' });
    const rows = within(meetings).getAllByTestId('meeting-row');
    expect(rows.map((row) => row.textContent)).toEqual(['01 Mar 20251 - 0', '01 Mar 20251 - 0', '01 Mar 20251 - 0']);
    // The clicks below are checked at once, so the loads have to be under way first. The spy
    // counts calls from the whole tab, not from the meetings alone.
    await waitFor(() => expect(loadPastMatch).toHaveBeenCalledTimes(4));
    // The meeting without an id opens nothing; the others their own match.
    rows[1]!.click();
    // This has to come before the next click, which does call push.
    expect(push).not.toHaveBeenCalled();
    rows[2]!.click();
    expect(push).toHaveBeenCalledWith(RouteNames.matchPage, pageOf('m-3'));
    expect(screen.getByRole('region', { name: 'Form Guide' })).toBeInTheDocument();
    expect(await screen.findAllByRole('img', { name: 'Advertisement 320 by 50' })).toHaveLength(2);
    expect(screen.queryByText(/No additional details/)).toBeNull();
    // The meetings are asked for by the request's match id, not by its team ids.
    expect(repository.getHeadToHead).toHaveBeenCalledWith('m-1');
  });

  it('offline: the message for now and the two banners', async () => {
    // Being async, it rejects rather than throws at the call, just as the repository's own methods
    // do.
    const offline = async () => {
      throw new NetworkError();
    };
    renderTab(new FootballStatsViewModel({ getEventsAndStats: offline, getHeadToHead: offline, getFormGuide: offline }, config));
    // The gap in the text may be a space or a line break, so the pattern takes either.
    expect(await screen.findByText(/No additional details are\s+available at the moment\./)).toBeInTheDocument();
    // The banners come with the ad units, which may answer after the message shows.
    await waitFor(() => expect(screen.getAllByRole('img', { name: 'Advertisement 320 by 50' })).toHaveLength(2));
    expect(screen.queryByRole('region', { name: 'Top Stats' })).toBeNull();
  });

  it('loads again when the connection comes back, and then shows the sections', async () => {
    // Decides whether the repository calls fail; the connection that the app watches is switched
    // separately below.
    let online = false;
    // `online` is read at each call, not when the value is wrapped, so the same repository fails
    // on the first load and answers on the second.
    const guarded =
      <T,>(value: T) =>
      async () => {
        if (!online) throw new NetworkError();
        return value;
      };
    const repository = {
      getEventsAndStats: guarded(eventsAndStatsOf()),
      getHeadToHead: guarded(headToHeadOf()),
      getFormGuide: guarded(formGuideOf()),
    };
    const { connection, registry } = renderTab(new FootballStatsViewModel(repository, config));
    expect(await screen.findByText(/No additional details are/)).toBeInTheDocument();
    // Awaited before and after the switch to offline, so the service has been asked in both states
    // before the connection returns.
    await registry.get(ConnectivityService).isConnected();
    connection.setOnline(false);
    await registry.get(ConnectivityService).isConnected();
    // Set before the connection comes back: the reload follows that event and would fail again if
    // the calls still threw.
    online = true;
    connection.setOnline(true);
    expect(await screen.findByRole('region', { name: 'Top Stats' })).toBeInTheDocument();
    expect(screen.queryByText(/No additional details are/)).toBeNull();
  });

  it('shows markup in the answers as text', async () => {
    // Parsed as HTML this would become an image element whose onerror handler runs; shown as text
    // it stays readable in full.
    const hostile = '<img src=x onerror=alert(1)>';
    const headToHead = HeadToHead.fromJson({
      homeTeamStats: { shortName: hostile },
      awayTeamStats: {},
      headToHeadMatches: [meetingJson('m-1')],
    });
    // The id is the request's home team, so the match in the home history is one of its own.
    const team = { sportsTeamId: 'stm-1', shortName: hostile };
    const formGuide = FormGuide.fromJson({
      homeMatchHistory: [{ tournament: { name: hostile }, home: team, away: { sportsTeamId: 'stm-9' }, winner: {}, sportsEventId: '' }],
      awayMatchHistory: [],
    });
    const repository = {
      // None is also what the repository gives on 204 or 404; the markup can then come only from
      // the other two answers.
      getEventsAndStats: async () => undefined,
      getHeadToHead: async () => headToHead,
      getFormGuide: async () => formGuide,
    };
    const { container } = renderTab(new FootballStatsViewModel(repository, config));
    // Compares an element's whole text with the markup. A parsed image has no text, so it could
    // not match.
    expect(await screen.findAllByText((_, element) => element?.textContent === hostile)).not.toHaveLength(0);
    // Finding the text in one place does not rule out an image in another, so the element itself
    // is looked for too.
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});
