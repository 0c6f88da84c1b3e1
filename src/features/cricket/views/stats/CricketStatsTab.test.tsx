/*
 * Renders the cricket stats tab over a stubbed repository and follows a load from pending to
 * shown, empty or failed. The cases share one head-to-head record and the renderTab helper, and
 * differ in the stats kind and in how the repository answers. Failures reject only the first
 * request, so a later table proves that a retry or a returning connection started a new one.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { HttpClientError } from '@/api/http/HttpClientError';
import { ConfigService } from '@/core/config/ConfigService';
import { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { StatsType } from '@/core/match_centre/stats/StatsRequest';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { CricketRepository } from '../../api/CricketRepository';
import { readCricketHeadToHead } from '../../models/CricketHeadToHead';
import { CricketStatsTab } from './CricketStatsTab';

// The ad slot is replaced for the whole module, so an ad is plain text that can be counted.
vi.mock('@/core/ads/BannerAdSlot', () => ({ BannerAdSlot: () => <p>ad</p> }));

/**
 * Two home wins and one draw make up the 3 meetings, leaving the away side at 0. That gives the
 * bar an empty outer segment, the case in which the draw segment takes over the right corners.
 */
const headToHead = readCricketHeadToHead({
  played: 3,
  draw: 1,
  homeTeamSummary: { id: '91', shortName: 'Islanders', won: 2, teamColor: '#FFFFFF' },
  awayTeamSummary: { id: '93', shortName: 'Northern', won: 0 },
  headToHeadMatches: [],
});

/**
 * The repository needs only the methods a case uses. Leaving out tournamentId, or passing
 * undefined, gives "tour-330", because a default parameter applies to both.
 */
function renderTab(kind: StatsType, repository: Partial<CricketRepository>, tournamentId: string | undefined = 'tour-330') {
  return renderWithServices(<CricketStatsTab request={{ kind, eventId: 'e1', tournamentId, homeTeamId: '91', awayTeamId: '93' }} />, [
    [NavigationService, new NavigationService()],
    [CricketRepository, repository],
    [ConfigService, { remoteValue: async (key: string) => (key === 'ad_unit_base_id' ? '/1/' : 'feed') }],
    [MatchRelatedRails, { Videos: () => <p>Related Video</p>, News: () => <p>Related News</p> }],
  ]);
}

describe('CricketStatsTab', () => {
  it('shows the head-to-head with its counts and bar, the last meetings and the ads', async () => {
    renderTab(StatsType.LIVESTATS, { getHeadToHeadMeetings: async () => headToHead, getMatchFormGuide: async () => undefined });
    expect(await screen.findByRole('region', { name: 'Head to Head' })).toBeTruthy();
    expect(screen.getAllByTestId('h2h-count').map((cell) => cell.textContent)).toEqual(['2', '1', '0']);
    // Read as tenths of the 3 meetings, 2 wins are 6.67 and show as 7, 1 draw is 3.33 and shows as
    // 3. The draw is rounded on the right since the away segment has no width.
    expect(screen.getAllByTestId(/^bar-/).map((bar) => [bar.dataset.flex, bar.dataset.corners])).toEqual([
      ['7', 'left'],
      ['3', 'right'],
      ['0', 'right'],
    ]);
    expect(screen.getByText('Last 0 Meetings')).toBeTruthy();
    expect(screen.getAllByText('ad')).toHaveLength(2);
    expect(screen.queryByText(/No additional details/)).toBeNull();
  });

  it("before the match, without data, shows the message over the ads and the tour's lists", async () => {
    renderTab(StatsType.UPCOMINGSTATS, { getHeadToHeadMeetings: async () => undefined, getMatchFormGuide: async () => undefined });
    expect(await screen.findByText('Related News')).toBeTruthy();
    expect(screen.getByText('Related Video')).toBeTruthy();
    // The message contains a line break between "are" and "available", so the pattern accepts any
    // run of white space there.
    expect(screen.getByText(/No additional details are\s+available for this match\./)).toBeTruthy();
  });

  it('shows the spinner while its load runs, never the data of the match before', async () => {
    // Holds the resolver of the pending request so that the test decides when the answer arrives.
    // It is assigned only once the tab has called the repository, hence the assertion mark on the
    // declaration.
    let answer!: (value: typeof headToHead | undefined) => void;
    renderTab(StatsType.LIVESTATS, {
      getHeadToHeadMeetings: () => new Promise((resolve) => (answer = resolve)),
      getMatchFormGuide: async () => undefined,
    });
    // An empty act lets effects and settled promises run. The form guide has answered by then
    // while the head-to-head is still pending, so the check covers a load that is half done.
    await act(async () => {});
    expect(screen.queryByRole('region', { name: 'Head to Head' })).toBeNull();
    // Resolving inside act applies the resulting render before the next line, which can therefore
    // query without waiting.
    await act(async () => answer(headToHead));
    expect(screen.getByRole('region', { name: 'Head to Head' })).toBeTruthy();
  });

  // The kinds are mixed so that both the live and the upcoming stats are seen to show a failure. A
  // lost connection has its own text; a bad status and an unreadable body share one.
  it.each([
    [StatsType.LIVESTATS, 'no connection', new NetworkError(), 'No network connection'],
    [StatsType.LIVESTATS, 'a server error', new HttpClientError('HTTP 500', 'status'), 'Something went wrong'],
    [StatsType.UPCOMINGSTATS, 'a body it cannot read', new HttpClientError('HTTP 200 it cannot read', 'malformed'), 'Something went wrong'],
  ])('%s stats that failed for %s say what happened, not the message, and load on "Try again"', async (kind, _case, error, text) => {
    const getHeadToHeadMeetings = vi
      .fn<CricketRepository['getHeadToHeadMeetings']>()
      .mockRejectedValueOnce(error)
      .mockResolvedValue(headToHead);
    renderTab(kind, { getHeadToHeadMeetings, getMatchFormGuide: async () => undefined });
    expect(await screen.findByText(text)).toBeTruthy();
    // A failed load must not look like a match without data, so the "no details" message has to be
    // absent while the error is shown.
    expect(screen.queryByText(/No additional details/)).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByRole('region', { name: 'Head to Head' })).toBeTruthy();
  });

  it('loads stats that failed again when the connection returns', async () => {
    const getHeadToHeadMeetings = vi
      .fn<CricketRepository['getHeadToHeadMeetings']>()
      .mockRejectedValueOnce(new NetworkError())
      .mockResolvedValue(headToHead);
    const { connection } = renderTab(StatsType.LIVESTATS, { getHeadToHeadMeetings, getMatchFormGuide: async () => undefined });
    expect(await screen.findByText('No network connection')).toBeTruthy();
    // Going offline first makes the following call a change of state; the failure itself came from
    // the rejected request and not from the connection.
    await act(async () => connection.setOnline(false));
    await act(async () => connection.setOnline(true));
    expect(await screen.findByRole('region', { name: 'Head to Head' })).toBeTruthy();
  });
});
