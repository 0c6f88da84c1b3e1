/*
 * Checks the query the entity loader builds and how it treats answers and failures, with the
 * repository, country lookup and configuration replaced by in-memory fakes. A feed answer that is
 * missing, empty or rejected ends as an empty list, while an offline error from the country lookup
 * reaches the caller. Each test builds its own loader through one helper, so recorded calls are
 * not shared.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FeedContentType } from '../models/FeedContentType';
import { FeedItem } from '@/shared/models/FeedItem';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { EntityFeedLoader } from './EntityFeedLoader';

function loaderWith(answer: () => Promise<FeedModel | undefined>, countryCode: () => Promise<string> = async () => 'ng') {
  const getFeed = vi.fn<(query: FeedItemsQuery) => Promise<FeedModel | undefined>>(answer);
  // Only the exclusion key gets '7,8', so finding that text in the query shows that the loader
  // asked for this key.
  const config = { remoteValue: async (key: string) => (key === 'video_exclusion_entity_ids' ? '7,8' : '') };
  return { loader: new EntityFeedLoader({ getFeed }, { getCountryCode: countryCode }, config), getFeed };
}

const items = [new FeedItem({ feedId: 'video-1' })];

describe('EntityFeedLoader.latestItems', () => {
  it.each([
    [FeedContentType.VIDEO, 'video'],
    [FeedContentType.ARTICLE, 'article'],
  ])('asks for the latest %s items of the entity in its region', async (type, text) => {
    const { loader, getFeed } = loaderWith(async () => new FeedModel({ feed: items }));
    expect(await loader.latestItems(type, '4012', 10)).toEqual(items);
    // The loader hands over top and skip as text, and toEqual tells '10' from 10, so this also
    // holds the query to giving numbers.
    expect(getFeed.mock.calls[0]?.[0].toQueryParameters()).toEqual({
      type: text,
      top: 10,
      skip: 0,
      entityTagId: '4012',
      region: 'ng',
      exclusionEntityIds: '7,8',
    });
  });

  it.each([
    ['no page', async () => undefined],
    ['an empty page', async () => new FeedModel({ feed: [] })],
    ['a page without feed', async () => new FeedModel()],
    ['a failed request', async () => Promise.reject(new Error('HTTP 500'))],
  ])('gives an empty list for %s', async (_case, answer) => {
    expect(await loaderWith(answer).loader.latestItems(FeedContentType.ARTICLE, '1', 10)).toEqual([]);
  });

  it('lets the offline error of the country lookup through and sends nothing', async () => {
    const { loader, getFeed } = loaderWith(
      async () => new FeedModel({ feed: items }),
      async () => Promise.reject(new NetworkError()),
    );
    // The lookup is awaited before the loader's try block; inside it, the catch would turn this
    // error into an empty list.
    await expect(loader.latestItems(FeedContentType.ARTICLE, '1', 10)).rejects.toBeInstanceOf(NetworkError);
    expect(getFeed).not.toHaveBeenCalled();
  });
});
