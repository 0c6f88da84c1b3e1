/*
 * Registers the scores repositories in a real registry and calls them over a fake adapter. The
 * HTTP client and the endpoint factory are registered first, because the builders of the
 * repositories look them up. One answer serves both kinds of request, as both models read a map
 * with a feed list.
 */
import { describe, expect, it } from 'vitest';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { createHttpClient } from '@/api/http/createHttpClient';
import { fakeAdapter } from '@/api/http/fakeAdapter';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { EventDatesRepository } from './EventDatesRepository';
import { registerScoresData } from './registerScoresData';
import { SportsFeedRepository } from './SportsFeedRepository';

describe('registerScoresData', () => {
  it('registers one repository of each kind, once per run, over the shared client', async () => {
    const adapter = fakeAdapter(() => ({
      status: 200,
      body: '{"feed":[]}',
    }));
    const registry = new ServiceRegistry();
    registry.registerSingleton(SharedHttpClient, createHttpClient({ baseUrl: 'https://api.test/api/', subscriptionKey: 'k', adapter }));
    registry.registerSingleton(EndpointFactory, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
    registerScoresData(registry);

    const feeds = registry.get(SportsFeedRepository);
    const dates = registry.get(EventDatesRepository);
    // A second lookup must give the same instance, not an equal one; `toBe` compares identity.
    expect(registry.get(SportsFeedRepository)).toBe(feeds);
    expect((await feeds.getAugmentedFeed('2', '', '1', true, '1'))?.feed).toEqual([]);
    expect((await dates.getEventDates('2', '', '1', true, '1'))?.feed).toEqual([]);
    // Both paths in one adapter's record, in call order, show that the two repositories share the
    // registered client.
    expect(adapter.requests.map((request) => new URL(request.url).pathname)).toEqual([
      '/api/sports/v5/feed/augment',
      '/api/sports/v5/feed/augment/dates',
    ]);
  });
});
