/*
 * Checks the connection gate in front of the remote feed source and the two ways failures leave
 * the repository. Page reads reject with NetworkError when offline, before the remote source is
 * touched, while a failed interaction post still resolves and leaves a warning. The remote source
 * is a set of mocks, so a test can tell whether a call got through.
 */
import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FeedItemsQuery } from '../models/FeedItemsQuery';
import { FeedModel } from '../models/FeedModel';
import { FeedRepository } from './FeedRepository';

function repositoryWith(connected: boolean, postError?: Error) {
  const remote = {
    getFeed: vi.fn(async () => new FeedModel({ feed: [] })),
    getPersonalisedFeed: vi.fn(async () => new FeedModel({ feed: [] })),
    postInteraction: vi.fn(async () => {
      // Thrown inside an async mock, the error arrives as a rejected promise, as a failed request
      // would.
      if (postError) throw postError;
    }),
  };
  return { repository: new FeedRepository(remote, { isConnected: async () => connected }), remote };
}

const query = new FeedItemsQuery({ type: 'article' });

describe('FeedRepository', () => {
  it.each([
    ['getFeed', (r: FeedRepository) => r.getFeed(query)],
    ['getPersonalisedFeed', (r: FeedRepository) => r.getPersonalisedFeed(query, 'u1')],
  ] as const)('%s raises NetworkError offline and asks nothing of the remote source', async (name, call) => {
    const { repository, remote } = repositoryWith(false);
    await expect(call(repository)).rejects.toEqual(new NetworkError());
    // The row's name doubles as the key of the mock, so the check hits the method that was called.
    expect(remote[name]).not.toHaveBeenCalled();
  });

  it('hands a read over to the remote source when connected', async () => {
    const { repository, remote } = repositoryWith(true);
    expect(await repository.getPersonalisedFeed(query, 'u1')).toEqual(new FeedModel({ feed: [] }));
    expect(remote.getPersonalisedFeed).toHaveBeenCalledWith(query, 'u1');
  });

  // The first row fails in the connection check and the second in the remote call; both sit inside
  // the same try block, so the promise resolves either way.
  it.each([
    ['offline', false, undefined],
    ['when the post fails', true, new Error('HTTP 500')],
  ])('never fails an interaction post: %s', async (_case, connected, error) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { repository } = repositoryWith(connected, error);
    await expect(repository.postInteraction('article-1', 'open', 'imp')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('Feed interaction "open" not posted'));
  });

  it('posts the interaction when connected', async () => {
    const { repository, remote } = repositoryWith(true);
    await repository.postInteraction('article-1', 'open', 'imp');
    expect(remote.postInteraction).toHaveBeenCalledWith('article-1', 'open', 'imp');
  });
});
