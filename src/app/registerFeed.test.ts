/*
 * Checks the feed registrations on a registry filled by the app's own start-up wiring, with an
 * in-memory platform and a fake HTTP adapter in place of the network. Each test builds a fresh
 * registry; the last two act through the registered services and then read the adapter's recorded
 * requests to see which user id reached the path.
 */
import { describe, expect, it } from 'vitest';
import appConfigJson from '@/assets/json/app_config.json';
import { fakeAdapter } from '@/api/http/fakeAdapter';
import { AppConfig } from '@/core/config/AppConfig';
import { setUpDependencies } from './setUpDependencies';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { createMemoryPlatform } from '@/platform/createMemoryPlatform';
import { EntityFeedLoader } from '@/features/feed/api/EntityFeedLoader';
import { FeedRepository } from '@/features/feed/api/FeedRepository';
import { createHomeFeedViewModel, registerFeed } from '@/features/feed/registerFeed';

async function registryWithFeed() {
  // The answer depends on the method alone: a POST gets a bare 204, any other request a page
  // holding one article.
  const adapter = fakeAdapter((request) =>
    request.method === 'POST'
      ? { status: 204 }
      : { status: 200, body: '{"feed":[{"feedId":"article-1"}],"pagination":{"continuationToken":""}}' },
  );
  const appConfig = AppConfig.fromJson(appConfigJson, { origin: 'http://127.0.0.1:4173' });
  const registry = await setUpDependencies({ platform: createMemoryPlatform(), appConfig, appVersion: '1.0.0', httpAdapter: adapter });
  registerFeed(registry);
  // Keeps only addresses with `/feed/` in them and drops origin and query, leaving texts such as
  // `GET /api/feed/v5/user/user-7/feed`.
  const feedRequests = () => adapter.requests.filter((r) => r.url.includes('/feed/')).map((r) => `${r.method} ${new URL(r.url).pathname}`);
  return { registry, feedRequests };
}

describe('registerFeed', () => {
  it('registers one repository and the entity feed loader', async () => {
    const { registry } = await registryWithFeed();
    // `toBe` compares identity, so two lookups have to give the same object.
    expect(registry.get(FeedRepository)).toBe(registry.get(FeedRepository));
    expect(registry.get(EntityFeedLoader)).toBeInstanceOf(EntityFeedLoader);
  });

  it('gives the home feed the personalised feed of the signed-in user', async () => {
    const { registry, feedRequests } = await registryWithFeed();
    const viewModel = createHomeFeedViewModel(registry);
    // Signing in after the view model exists shows that the user id is read when a page loads, not
    // when the model is built.
    registry.get(SessionState).signIn('user-7');
    await viewModel.loadNext();
    expect(viewModel.items.map((item) => item.feedId)).toEqual(['article-1']);
    expect(feedRequests()).toEqual(['GET /api/feed/v5/user/user-7/feed']);
  });

  it('posts an interaction for the stored profile id', async () => {
    const { registry, feedRequests } = await registryWithFeed();
    // Nobody signs in here, so the `profile-3` in the expected path comes from local storage.
    await registry.get(AppLocalStore).writeString(StorageKeys.profileId, 'profile-3');
    await registry.get(FeedRepository).postInteraction('article-1', 'open', 'imp');
    expect(feedRequests()).toEqual(['POST /api/feed/v5/user/profile-3/feed/article-1/interactions/open']);
  });
});
