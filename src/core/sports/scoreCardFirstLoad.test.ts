/*
 * Follows a score card's first load from the prefetch of a list to the card that shows it. Both
 * sides share one DocumentMemory and one counted load function, so the number of calls tells
 * whether the card reused the prefetched load or asked again. Each test must prefetch before it
 * starts the card.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentMemory } from '@/shared/DocumentMemory';
import { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ServiceRegistry } from '../registry/ServiceRegistry';
import { RootViewModels } from '../root/RootViewModels';
import { FeedItemCardController } from './FeedItemCardController';
import { LiveScoreSummary } from './LiveScoreSummary';
import type { ScoreSummary } from './ScoreSummary';
import type { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { prefetchScoreCards, scoreCardMemoryKey } from './scoreCardFirstLoad';
import { standInSport } from './testing/standInSport';

const context = { registry: new ServiceRegistry(), viewModels: new RootViewModels() };
const summary: ScoreSummary = {
  sport: standInSport('football'),
  summary: new LiveScoreSummary({ statusId: 3, home: { name: 'Harbour City', score: '2' }, away: { name: 'Ridge Rovers', score: '0' } }),
};

function item(feedId: string | undefined, itemType = 'score'): ScoreFeedItem {
  return new ScoreFeedItem({ feedId, itemType, itemSubType: 'football_score', statusId: '3' });
}

/**
 * The card gets the same memory and loader as the prefetch; with a memory of its own it would find
 * nothing and send a second request.
 */
function cardOf(feedId: string, loader: Pick<ScoreSummaryLoader, 'load'>, memory: DocumentMemory) {
  return new FeedItemCardController(item(feedId), SportEventStatus.completed, {
    loader,
    context,
    refreshSeconds: async () => 30,
    isCurrentRoute: () => true,
    memory,
  });
}

/**
 * A zero timeout fires after the promise callbacks already queued, so chained awaits on resolved
 * values are through by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('prefetchScoreCards', () => {
  it('starts one load per score card with a feed id, into the memory', async () => {
    const load = vi.fn<ScoreSummaryLoader['load']>(async () => summary);
    const memory = new DocumentMemory();
    // Five items give two loads: the second "a" has the same memory key as the first, one item has
    // no feed id, and the article is no score item.
    prefetchScoreCards([item('a'), item('b'), item('a'), item(undefined), item('c', 'article')], memory, { load }, context);
    await settle();
    expect(load.mock.calls).toEqual([
      ['a', 'football_score'],
      ['b', 'football_score'],
    ]);
    expect(memory.peek(scoreCardMemoryKey(item('b')))?.value).toEqual({ summary, extra: undefined });
  });

  it.each([
    ['while its request is under way', false],
    ['once it is in', true],
  ])('gives a card of the list what was started for it %s, with no second request', async (_, answered) => {
    // Assigned when load runs, which has to happen within the prefetch call, because the answered
    // case calls it straight afterwards.
    let answer!: (value: ScoreSummary) => void;
    const load = vi.fn<ScoreSummaryLoader['load']>(() => new Promise((resolve) => (answer = resolve)));
    const memory = new DocumentMemory();
    prefetchScoreCards([item('a')], memory, { load }, context);
    if (answered) {
      answer(summary);
      await settle();
    }
    const card = cardOf('a', { load }, memory);
    card.start();
    // In the unanswered case the card has started while the request is still open, so it has to
    // join the pending load to receive this answer.
    if (!answered) answer(summary);
    await settle();
    expect(card.state).toMatchObject({ loaded: true, summary });
    expect(load).toHaveBeenCalledTimes(1);
    card.stop();
  });

  it('keeps no failure: the card asks again and shows what it gets', async () => {
    // The prefetch uses up the single rejection, and the card's own request gets the summary.
    const load = vi.fn<ScoreSummaryLoader['load']>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(summary);
    const memory = new DocumentMemory();
    prefetchScoreCards([item('a')], memory, { load }, context);
    await settle();
    const card = cardOf('a', { load }, memory);
    card.start();
    await settle();
    expect(card.state).toMatchObject({ loaded: true, summary });
    // One call is the failed prefetch and one is the card's; a single call would mean that the
    // memory had held on to the rejection.
    expect(load).toHaveBeenCalledTimes(2);
    card.stop();
  });
});
