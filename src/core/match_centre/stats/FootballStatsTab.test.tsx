import { screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { PlatformServices } from '@/core/PlatformServices';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { StandInAdsSdk } from '@/platform/StandInAdsSdk';
import { FootballStatsSwitch } from './FootballStatsSwitch';
import { FootballStatsViewModel } from './FootballStatsViewModel';
import { HeadToHead } from './HeadToHead';
import { StatsType } from './StatsRequest';
import { eventsAndStatsOf, formGuideOf, headToHeadOf, meetingJson } from './testing/statsFixtures';

const config = { remoteValue: async (key: string) => ({ ad_unit_base_id: '/2170/app/', ad_unit_android_feed: 'homefeed' })[key] ?? '' };
const request = { kind: StatsType.UPCOMINGSTATS, tournamentId: 'trn-1', homeTeamId: 'stm-1', awayTeamId: 'stm-2', matchId: 'm-1' };

/** Results of past matches: "2 - 1" for every id. */
const summaries = {
  load: vi.fn(async (id: string) => ({
    sport: {},
    summary: new LiveScoreSummary({ feedId: id, home: { name: 'A', score: '2' }, away: { name: 'B', score: '1' } }),
  })),
};

function renderTab(viewModel: FootballStatsViewModel) {
  return renderWithServices(
    <FootballStatsSwitch request={request} />,
    [
      [PlatformServices, new PlatformServices(createMemoryPlatform({ ads: new StandInAdsSdk({ delayMs: 0 }) }))],
      [ScoreSummaryLoader, summaries],
    ],
    [[FootballStatsViewModel, viewModel]],
  );
}

beforeEach(() => {
  vi.stubGlobal('matchMedia', (query: string) => ({ matches: query.includes('reduce'), addEventListener() {}, removeEventListener() {} }));
});
afterEach(() => vi.unstubAllGlobals());

describe('FootballStatsSwitch with a match to come', () => {
  it('shows the loading view, then top stats, head to head, the meetings with their results, the form guide and two banners', async () => {
    const repository = {
      getEventsAndStats: vi.fn(async () => eventsAndStatsOf()),
      getHeadToHead: vi.fn(async () => headToHeadOf(['m-1', '', 'm-3'])),
      getFormGuide: vi.fn(async () => formGuideOf()),
    };
    renderTab(new FootballStatsViewModel(repository, config));
    expect(screen.getByRole('status')).toBeInTheDocument();

    const top = await screen.findByRole('region', { name: 'Top Stats' });
    expect(within(top).getByText('Ball possession')).toBeInTheDocument();
    expect(within(top).getByText('Total shots')).toBeInTheDocument();
    expect(within(top).queryByText('See full stats')).toBeNull();
    expect(screen.getByRole('region', { name: 'Head to Head' })).toBeInTheDocument();
    const meetings = screen.getByRole('region', { name: 'Last 3 Meetings' });
    await waitFor(() => expect(within(meetings).getAllByText('2 - 1')).toHaveLength(2));
    // The meeting without an id keeps the score it came with.
    expect(within(meetings).getByText('1 - 0')).toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Form Guide' })).toBeInTheDocument();
    expect(await screen.findAllByRole('img', { name: 'Advertisement 320 by 50' })).toHaveLength(2);
    expect(screen.queryByText(/No additional details/)).toBeNull();
    expect(repository.getHeadToHead).toHaveBeenCalledWith('m-1');
  });

  it('offline: the message for now and the two banners', async () => {
    const offline = async () => {
      throw new NetworkError();
    };
    renderTab(new FootballStatsViewModel({ getEventsAndStats: offline, getHeadToHead: offline, getFormGuide: offline }, config));
    expect(await screen.findByText(/No additional details are\s+available at the moment\./)).toBeInTheDocument();
    expect(await screen.findAllByRole('img', { name: 'Advertisement 320 by 50' })).toHaveLength(2);
    expect(screen.queryByRole('region', { name: 'Top Stats' })).toBeNull();
  });

  it('loads again when the connection comes back, and then shows the sections', async () => {
    let online = false;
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
    await registry.get(ConnectivityService).isConnected();
    connection.setOnline(false);
    await registry.get(ConnectivityService).isConnected();
    online = true;
    connection.setOnline(true);
    expect(await screen.findByRole('region', { name: 'Top Stats' })).toBeInTheDocument();
    expect(screen.queryByText(/No additional details are/)).toBeNull();
  });

  it('shows markup in the answers as text', async () => {
    const hostile = '<img src=x onerror=alert(1)>';
    const headToHead = HeadToHead.fromJson({
      homeTeamStats: { shortName: hostile },
      awayTeamStats: {},
      headToHeadMatches: [{ ...meetingJson('m-1'), tournament: { name: hostile } }],
    });
    const repository = {
      getEventsAndStats: async () => undefined,
      getHeadToHead: async () => headToHead,
      getFormGuide: async () => undefined,
    };
    const { container } = renderTab(new FootballStatsViewModel(repository, config));
    expect(await screen.findAllByText((_, element) => element?.textContent === hostile)).not.toHaveLength(0);
    expect(container.querySelector('img[src="x"]')).toBeNull();
  });
});
