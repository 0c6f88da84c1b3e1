/*
 * Checks when `latest` shares an answer and when it asks again. Each case primes the loader with
 * `load`, whose outcome decides whether the next `latest` for that id may reuse it, and then
 * counts the requests on a mock.
 */
import { describe, expect, it, vi } from 'vitest';
import { MatchEventsAndStats } from '../models/MatchEventsAndStats';
import { MatchEventsLoader } from './MatchEventsLoader';

const events = MatchEventsAndStats.fromJson({ tournament: {}, events: [] });

describe('MatchEventsLoader.latest', () => {
  it('shares a running load and one that brought events', async () => {
    const request = vi.fn(() => Promise.resolve(events));
    const loader = new MatchEventsLoader({ getFootballMatchEventsAndStatsById: request });
    const first = loader.load('m1');
    // The first load has not been awaited yet, so this call joins its running promise.
    expect(await loader.latest('m1')).toBe(events);
    await first;
    expect(await loader.latest('m1')).toBe(events);
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['failed', () => Promise.reject(new Error('500'))],
    ['had no events', () => Promise.resolve(undefined)],
  ])('asks again after a load that %s, and for another match', async (_case, failing: () => Promise<MatchEventsAndStats | undefined>) => {
    const request = vi.fn(failing);
    const loader = new MatchEventsLoader({ getFootballMatchEventsAndStatsById: request });
    await loader.load('m1');
    // Swapped only after the first load has ended, so the second request for m1 is the one that
    // brings events.
    request.mockImplementation(() => Promise.resolve(events));
    expect(await loader.latest('m1')).toBe(events);
    expect(loader.events).toBe(events);
    await loader.latest('m2');
    expect(request.mock.calls.map((call: unknown[]) => call[0])).toEqual(['m1', 'm1', 'm2']);
  });
});
