/*
 * Runs PlayerContentViewModel against a fake feed whose answers are made up per kind, then
 * compares the ids of the items it holds. The cases cover the pick between articles and videos, a
 * failed request, and an answer that arrives after a reset. The fake also records its calls, so
 * the order and arguments of the two requests are checked along with the result.
 */
import { describe, expect, it, vi } from 'vitest';
import { FeedItem } from '@/shared/models/FeedItem';
import { PlayerContentViewModel } from './PlayerContentViewModel';

vi.mock('@/shared/log', async (original) => ({ ...(await original()), logException: vi.fn() }));

const items = (kind: string, count: number) =>
  Array.from({ length: count }, (_, i) => FeedItem.fromJson({ feedId: `${kind}-${i + 1}`, itemType: kind }));

/**
 * Hands back the mock with the model, so a test can read its calls or make a later one fail.
 */
function modelWith(articles: number, videos: number) {
  const latestItems = vi.fn(async (kind: 'ARTICLE' | 'VIDEO') =>
    kind === 'ARTICLE' ? items('article', articles) : items('video', videos),
  );
  return { model: new PlayerContentViewModel({ latestItems }), latestItems };
}

describe('PlayerContentViewModel', () => {
  // Each row gives the articles and videos answered, then the ids held. With 2 and 2 the first of
  // each kind is taken; with 2 and 0 both articles are.
  it.each([
    [2, 2, ['article-1', 'video-1']],
    [2, 0, ['article-1', 'article-2']],
    [1, 0, ['article-1']],
    [0, 2, ['video-1', 'video-2']],
    [0, 0, []],
  ])('with %i articles and %i videos holds %j', async (articles, videos, expected) => {
    const { model, latestItems } = modelWith(articles, videos);
    const notified = vi.fn();
    model.addListener(notified);
    await model.load('p1');
    expect(model.items.map((item) => item.feedId)).toEqual(expected);
    expect(latestItems.mock.calls).toEqual([
      ['ARTICLE', 'p1', 2],
      ['VIDEO', 'p1', 2],
    ]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('keeps what it held and notifies when a request fails', async () => {
    const { model, latestItems } = modelWith(1, 1);
    await model.load('p1');
    // The rejection is used up by the article request, which comes first, so the load ends before
    // it asks for videos.
    latestItems.mockRejectedValueOnce(new Error('offline'));
    const notified = vi.fn();
    model.addListener(notified);
    await model.load('p1');
    expect(model.items.map((item) => item.feedId)).toEqual(['article-1', 'video-1']);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it('drops the answer of a load a reset replaced, and never holds more than two', async () => {
    let answer: (value: FeedItem[]) => void = () => undefined;
    const latestItems = vi.fn((kind: 'ARTICLE' | 'VIDEO') =>
      kind === 'ARTICLE' ? new Promise<FeedItem[]>((resolve) => (answer = resolve)) : Promise.resolve(items('video', 1)),
    );
    const model = new PlayerContentViewModel({ latestItems });
    const first = model.load('p1');
    model.reset();
    // The reset has already raised the generation, so these two articles arrive for a load that no
    // longer counts.
    answer(items('article', 2));
    await first;
    expect(model.items).toEqual([]);

    latestItems.mockImplementation(async (kind) => (kind === 'ARTICLE' ? items('article', 2) : []));
    await model.load('p2');
    await model.load('p2');
    // The second load joins its two articles to the two held, and the four are cut back to two.
    expect(model.items).toHaveLength(2);
  });
});
