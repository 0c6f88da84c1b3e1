/*
 * Checks how FootballStatsViewModel.load orders, isolates and shares its work, using a fake
 * repository and a fake config in place of the network. Deferred promises hold a chosen step open,
 * so a test can look at the state in the middle of a load or let two loads overlap. Results are
 * read both from the promise that load returns and from statsFor, which reads the entry kept for a
 * request.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { deferred } from '@/shared/testing/deferred';
import type { EventsAndStats } from './EventsAndStats';
import { FootballStatsViewModel } from './FootballStatsViewModel';
import type { FormGuide } from './FormGuide';
import type { HeadToHead } from './HeadToHead';
import { StatsType, type StatsRequest } from './StatsRequest';
import { eventsAndStatsOf, formGuideOf, headToHeadOf } from './testing/statsFixtures';

/**
 * Answers by key; a key other than these two resolves to an empty string. The expected path is the
 * two values joined: '/2170/app/' and 'homefeed' give '/2170/app/homefeed'.
 */
const config = {
  remoteValue: vi.fn(async (key: string) => ({ ad_unit_base_id: '/2170/app/', ad_unit_android_feed: 'homefeed' })[key] ?? ''),
};
const request = (matchId: string): StatsRequest => ({ kind: StatsType.UPCOMINGSTATS, matchId, homeTeamId: 'stm-1', awayTeamId: 'stm-2' });

/**
 * Each method succeeds with a fixture unless overridden. Overrides may return any promise, which
 * is why the spies are cast back to the types the view model expects.
 */
function repositoryOf(
  overrides: Partial<Record<'getEventsAndStats' | 'getHeadToHead' | 'getFormGuide', (id: string) => Promise<unknown>>> = {},
) {
  return {
    getEventsAndStats: vi.fn(overrides.getEventsAndStats ?? (async () => eventsAndStatsOf())) as (
      id: string,
    ) => Promise<EventsAndStats | undefined>,
    getHeadToHead: vi.fn(overrides.getHeadToHead ?? (async () => headToHeadOf())) as (id: string) => Promise<HeadToHead | undefined>,
    getFormGuide: vi.fn(overrides.getFormGuide ?? (async () => formGuideOf())) as (id: string) => Promise<FormGuide | undefined>,
  };
}

describe('FootballStatsViewModel.load', () => {
  it('runs the four loads one after another, each starting when the one before has finished', async () => {
    const order: string[] = [];
    // Holds the first load open, so a later load that did not wait for it would show up in the
    // order list.
    const gate = deferred<EventsAndStats | undefined>();
    const repository = repositoryOf({
      getEventsAndStats: (id) => {
        order.push(`events ${id}`);
        return gate.promise;
      },
      // push returns the new length of the array, which is at least 1 and so truthy; the &&
      // therefore goes on to return the fixture.
      getHeadToHead: async (id) => order.push(`h2h ${id}`) && headToHeadOf(),
      getFormGuide: async (id) => order.push(`form ${id}`) && formGuideOf(),
    });
    const viewModel = new FootballStatsViewModel(repository, config);
    const done = viewModel.load(request('m-1'));
    await Promise.resolve();
    expect(order).toEqual(['events m-1']);
    gate.resolve(eventsAndStatsOf());
    const stats = await done;
    expect(order).toEqual(['events m-1', 'h2h m-1', 'form m-1']);
    expect(stats.adUnitPath).toBe('/2170/app/homefeed');
    expect([!!stats.eventsAndStats, !!stats.headToHead, !!stats.formGuide]).toEqual([true, true, true]);
  });

  it('offline keeps the three requests empty and still has the ad unit path', async () => {
    // The rejection is caught inside each load step, which turns it into undefined and lets the
    // next step run.
    const offline = async () => {
      throw new NetworkError();
    };
    const viewModel = new FootballStatsViewModel(
      repositoryOf({ getEventsAndStats: offline, getHeadToHead: offline, getFormGuide: offline }),
      config,
    );
    // toEqual treats a key set to undefined like an absent one, so this does not tell an empty
    // field from a missing field.
    await expect(viewModel.load(request('m-1'))).resolves.toEqual({
      eventsAndStats: undefined,
      headToHead: undefined,
      formGuide: undefined,
      adUnitPath: '/2170/app/homefeed',
    });
  });

  it('leaves the head-to-head empty on a 204 and asks nothing without a match id', async () => {
    const repository = repositoryOf({ getHeadToHead: async () => undefined });
    const viewModel = new FootballStatsViewModel(repository, config);
    expect((await viewModel.load(request('m-1'))).headToHead).toBeUndefined();
    // Without a match id the steps resolve to undefined before reaching the repository, so the
    // counts stay at the 1 left by the first load.
    await viewModel.load({ kind: StatsType.UPCOMINGSTATS });
    expect(repository.getHeadToHead).toHaveBeenCalledTimes(1);
    expect(repository.getFormGuide).toHaveBeenCalledTimes(1);
  });

  it("keeps each request's results apart: an earlier request's slow load never lands in another's", async () => {
    const slow = deferred<HeadToHead | undefined>();
    const first = headToHeadOf(['a-1']);
    const second = headToHeadOf(['b-1', 'b-2']);
    // Only the head-to-head of 'a' is held back; 'b' gets its answer at once.
    const repository = repositoryOf({ getHeadToHead: (id) => (id === 'a' ? slow.promise : Promise.resolve(second)) });
    const viewModel = new FootballStatsViewModel(repository, config);
    const loadA = viewModel.load(request('a'));
    // Runs to its end while 'a' still waits at its second step, so the two loads really overlap.
    const b = await viewModel.load(request('b'));
    slow.resolve(first);
    const a = await loadA;
    // toBe compares identity: the view model copies its own record at each step but passes the
    // loaded objects on as they are.
    expect(b.headToHead).toBe(second);
    expect(a.headToHead).toBe(first);
    expect(viewModel.statsFor(request('b')).headToHead).toBe(second);
    expect(viewModel.statsFor(request('a')).headToHead).toBe(first);
  });

  it('shares a running load of the same request instead of starting another', async () => {
    const repository = repositoryOf();
    const viewModel = new FootballStatsViewModel(repository, config);
    // Both calls are made before either result is awaited, so the second finds the first still
    // running and receives the very same stats object.
    const [one, two] = await Promise.all([viewModel.load(request('m-1')), viewModel.load(request('m-1'))]);
    expect(one).toBe(two);
    expect(repository.getEventsAndStats).toHaveBeenCalledTimes(1);
  });
});
