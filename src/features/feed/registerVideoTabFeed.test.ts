/*
 * Checks the video tab's feed service while its chunk is still loading, after it has come and when
 * it fails. The helper registers stub services, runs the registration and returns the service with
 * the posted ids and a silenced warning log. The tests show that the two kinds of call fail
 * differently: a post resolves and leaves a warning, a request rejects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Every module is imported afresh per test, so that one test can make the chunk fail.
async function videoTabFeed() {
  // Registration and registry keys are imported in one round, because a module reset gives new
  // classes that would not match keys taken from an older import.
  const [
    { registerVideoTabFeed },
    { ServiceRegistry },
    { FeedRepository },
    { VideoTabFeed },
    { log },
    { AppLocalStore },
    { ConnectivityService },
  ] = await Promise.all([
    import('./registerVideoTabFeed'),
    import('@/core/registry/ServiceRegistry'),
    import('./api/FeedRepository'),
    import('@/core/video/VideoTabFeed'),
    import('@/shared/log'),
    import('@/core/storage/AppLocalStore'),
    import('@/api/connectivity/ConnectivityService'),
  ]);
  const registry = new ServiceRegistry();
  const posted: string[] = [];
  registry.registerSingleton(FeedRepository, {
    postInteraction: async (id: string) => void posted.push(id),
    getFeed: async () => ({ feed: [] }),
  } as unknown as InstanceType<typeof FeedRepository>);
  // Empty objects are enough for these two: they are only handed on to build the country code
  // source, and no test asks for a country code.
  registry.registerSingleton(AppLocalStore, {} as InstanceType<typeof AppLocalStore>);
  registry.registerSingleton(ConnectivityService, {} as InstanceType<typeof ConnectivityService>);
  registerVideoTabFeed(registry);
  const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  return { feed: registry.get(VideoTabFeed), posted, warn };
}

afterEach(() => {
  // The mock is removed and the module cache emptied, so a failing chunk cannot leak into the next
  // test.
  vi.doUnmock('./videoTabFeedParts');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('registerVideoTabFeed', () => {
  it('runs the calls made before its chunk came once it has come, in order', async () => {
    const { feed, posted } = await videoTabFeed();

    const first = feed.postInteraction('video-1', 'open');
    const second = feed.postInteraction('video-2', 'open');
    // Both calls are still waiting for the chunk here, so nothing may have been posted yet.
    expect(posted).toEqual([]);
    await Promise.all([first, second]);
    expect(posted).toEqual(['video-1', 'video-2']);
    await expect(feed.getFeed({ type: 'video' })).resolves.toEqual({ feed: [] });
  });

  it('logs a failed load for an interaction, rejects a request with it, and asks again on the next call', async () => {
    // Two loads fail, one for each of the first two calls: the counter is read as 2, then 1, and
    // both throw. The third call reads 0 and gets the real module.
    let fails = 2;
    vi.resetModules();
    vi.doMock('./videoTabFeedParts', async (original) => {
      if (fails-- > 0) throw new Error('chunk failed');
      return original();
    });
    const { feed, posted, warn } = await videoTabFeed();

    // The post resolves although its load failed, so a caller need not catch anything.
    await expect(feed.postInteraction('video-1', 'open')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith('Interaction not posted', expect.any(String));
    await expect(feed.getFeed({ type: 'video' })).rejects.toThrow();
    await expect(feed.getFeed({ type: 'video' })).resolves.toEqual({ feed: [] });
    // The chunk has come by now, yet the earlier post is not made up for: a failed interaction is
    // lost.
    expect(posted).toEqual([]);
  });
});
