/*
 * Tests the player statistics model on its own, then renders the line-ups tab with a faked
 * repository. The first part records the status at each notification and compares parsed stats by
 * value. The second passes services in through the registry, so the tab finds its repository the
 * way it does in the app.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PlatformServices } from '@/core/PlatformServices';
import { MatchLineups } from '@/core/match_centre/lineups/MatchLineups';
import { NavigationService } from '@/core/navigation/NavigationService';
import { renderWithServices } from '@/core/testing/renderWithServices';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { RugbyRepository } from '../api/RugbyRepository';
import { RugbyPlayerInMatchStats } from '../models/RugbyPlayerInMatchStats';
import RugbyLineupsTab from '../views/RugbyLineupsTab';
import { RugbyPlayerInMatchStatsViewModel } from './RugbyPlayerInMatchStatsViewModel';

// Replaces only logException and keeps the module's other exports, so the failing case below does
// not run the real logging.
vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

describe('RugbyPlayerInMatchStatsViewModel', () => {
  // Each row gives a name, the repository's answer, the final status and whether stats are held.
  // An answer of undefined still counts as completed; only a rejection fails.
  it.each<[string, () => Promise<RugbyPlayerInMatchStats | undefined>, LoadingStatus, boolean]>([
    ['stats', async () => RugbyPlayerInMatchStats.fromJson({ data: { tries: 1 } }), LoadingStatus.completed, true],
    ['none', async () => undefined, LoadingStatus.completed, false],
    ['an error', () => Promise.reject(new Error('500')), LoadingStatus.failed, false],
  ])('answered with %s ends %s', async (_, answer, status, held) => {
    const model = new RugbyPlayerInMatchStatsViewModel({ getRugbyPlayerInMatchStats: answer });
    const seen: LoadingStatus[] = [];
    model.addListener(() => seen.push(model.status));
    await model.load('f1', 'p1');
    // Exactly two notifications are expected: busy, as a new model holds no stats, then the final
    // status.
    expect(seen).toEqual([LoadingStatus.busy, status]);
    expect(model.stats !== undefined).toBe(held);
  });

  it('compares stats by their fields', () => {
    const json = { data: { tries: 1 }, player: { shortName: 'A' }, season: { name: '2025' } };
    // The two sides are parsed separately, so they are different objects and only a comparison by
    // fields can make them equal.
    expect(RugbyPlayerInMatchStats.fromJson(json).equals(RugbyPlayerInMatchStats.fromJson(json))).toBe(true);
    expect(RugbyPlayerInMatchStats.fromJson(json).equals(RugbyPlayerInMatchStats.fromJson({ ...json, data: { tries: 2 } }))).toBe(false);
  });
});

describe('RugbyLineupsTab', () => {
  it('loads the line-ups inside "data" by feed id and shows them with the home coach', async () => {
    // Only the home side has players and a coach, so the single disc found below must be the home
    // player's.
    const lineups = MatchLineups.fromJson({
      teams: { home: { image: 'h.png' }, away: { image: 'a.png' } },
      data: {
        lineups: {
          home: { players: { main: [{ player: { shortName: 'R. Home' }, shirtNumber: '1' }] }, coach: { fullName: 'Home Coach' } },
        },
      },
    });
    const getRugbyMatchLineUps = vi.fn(async () => lineups);
    renderWithServices(<RugbyLineupsTab feedId="event-rugby-2" />, [
      [PlatformServices, new PlatformServices(createMemoryPlatform())],
      [NavigationService, new NavigationService()],
      [RugbyRepository, { getRugbyMatchLineUps }],
    ]);
    // The request is asynchronous, so this waits for the coach; the disc can then be read
    // directly.
    expect(await screen.findByText('Home Coach')).toBeInTheDocument();
    expect(screen.getByTestId('lineup-disc')).toHaveTextContent('1');
    await waitFor(() => expect(getRugbyMatchLineUps).toHaveBeenCalledWith('event-rugby-2'));
  });
});
