/*
 * Checks that the match pages can use the feed's services before the chunk behind them has loaded.
 * A helper builds a registry with a stub feed and content repository, runs the registration on it
 * and hands back the two services under test, the ids that were posted and a silenced warning log.
 * One test takes the normal path, the other makes the first load fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// Every module is imported afresh per test, so that one test can make the chunk fail.
async function registryWithFeed() {
  // The classes serve as registry keys, so they must come from the same round of imports as the
  // registration. After a module reset a class imported earlier would be a different key.
  const [
    { registerMatchCentreFeed },
    { ServiceRegistry },
    { FeedRepository },
    { ContentRepository },
    { MatchInteractions },
    { MatchVideoSources },
    { log },
  ] = await Promise.all([
    import('./registerMatchCentreFeed'),
    import('@/core/registry/ServiceRegistry'),
    import('./api/FeedRepository'),
    import('@/api/content/ContentRepository'),
    import('@/core/match_centre/open/MatchInteractions'),
    import('@/core/match_centre/videos/MatchVideoSources'),
    import('@/shared/log'),
  ]);
  const registry = new ServiceRegistry();
  const opened: string[] = [];
  registry.registerSingleton(FeedRepository, { postInteraction: async (id: string) => void opened.push(id) } as unknown as InstanceType<
    typeof FeedRepository
  >);
  registry.registerSingleton(ContentRepository, { getVideo: async (id: string) => ({ id }) } as unknown as InstanceType<
    typeof ContentRepository
  >);
  registerMatchCentreFeed(registry);
  // The log is imported in the same round too, so this spy sits on the very object the
  // registration writes to.
  const warn = vi.spyOn(log, 'warn').mockImplementation(() => undefined);
  return { interactions: registry.get(MatchInteractions), videos: registry.get(MatchVideoSources), opened, warn };
}

// Without the reset, a chunk loaded in one test would stay in the module cache for the next.
afterEach(() => {
  vi.doUnmock('./matchCentreFeedParts');
  vi.resetModules();
  vi.restoreAllMocks();
});

describe('registerMatchCentreFeed', () => {
  it('posts the opens recorded before its chunk came once it has come, in order', async () => {
    const { interactions, videos, opened } = await registryWithFeed();

    // Recording returns at once and the load is asynchronous, so the list is still empty at the
    // check below.
    interactions.recordOpen('event-1');
    interactions.recordOpen('event-2');
    expect(opened).toEqual([]);
    await vi.waitFor(() => expect(opened).toEqual(['event-1', 'event-2']));
    await expect(videos.getVideo('video-1')).resolves.toEqual({ id: 'video-1' });
  });

  it('reports a chunk that failed to load, and asks for it again on the next call', async () => {
    // The counter is read before it drops: the first load sees 1 and throws, the second sees 0 and
    // gets the real module.
    let fails = 1;
    vi.resetModules();
    vi.doMock('./matchCentreFeedParts', async (original) => {
      if (fails-- > 0) throw new Error('chunk failed');
      return original();
    });
    // The mock has to be in place before this call, since it is not hoisted and affects only later
    // imports.
    const { interactions, videos, opened, warn } = await registryWithFeed();

    interactions.recordOpen('event-1');
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('Match open not recorded', expect.any(String)));
    // The failed open is dropped with its warning; the video request below then starts a second
    // load, which succeeds.
    expect(opened).toEqual([]);
    await expect(videos.getVideo('video-1')).resolves.toEqual({ id: 'video-1' });
  });
});
