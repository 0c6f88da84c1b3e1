/*
 * Checks which requests the golf page controller sends, in what order, and what it holds once its
 * chain has run. Each case builds a real summary through the reader and fakes the feed, videos,
 * config and repository, so a difference in the summary's entries is what decides whether the
 * leaderboard is asked for.
 */
import { describe, expect, it, vi } from 'vitest';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { readGolfEventSummary } from '../models/GolfEventSummary';
import { GolfMatchPageController, GolfMatchPageTags } from './GolfMatchPageController';

const summaryOf = (data: object[]) =>
  readGolfEventSummary({
    feedId: 'f1',
    eventId: 'e1',
    tourId: 'sa-golf',
    tour: { id: 'tour-410' },
    status: { id: 2 },
    eventDateStart: '2025-03-07T08:00:00Z',
    eventDateEnd: '2025-03-10T18:00:00Z',
    venue: { venueName: 'Links' },
    data,
  });

function setUp(data: object[], leaderboard: () => Promise<undefined> = async () => undefined) {
  // Only the id 'f1', the match's own feed id, answers with 'm-1'; the tour's video list gets
  // 'v-1'. That lets the assertion on videoDocuments tell the match's videos from the tour's.
  const feed = {
    latestItems: vi.fn(async (kind: string, id: string) =>
      kind === 'VIDEO' ? [new FeedItem({ feedId: id === 'f1' ? 'm-1' : 'v-1' })] : [],
    ),
  };
  // The two known keys join into '/1/app/feed', the ad path expected below; other keys read as
  // empty.
  const config = { remoteValue: async (key: string) => ({ ad_unit_base_id: '/1/app/', ad_unit_android_feed: 'feed' })[key] ?? '' };
  const getEventLeaderboard = vi.fn(leaderboard);
  const controller = new GolfMatchPageController(
    'tour-410',
    summaryOf(data),
    { feed, videos: { getVideo: async () => new VideoDocument({ title: 'clip' }) }, config },
    { getEventLeaderboard },
  );
  return { controller, feed, getEventLeaderboard };
}

describe('GolfMatchPageController', () => {
  it.each([
    [
      'with leaderboard entries: asked, nothing kept',
      [{ position: 1, player: {}, dateUpdated: '2025-03-07T08:00:00Z', rounds: [] }],
      async () => undefined,
      1,
    ],
    [
      'with a failing leaderboard: the chain goes on',
      [{ position: 1, player: {}, dateUpdated: '2025-03-07T08:00:00Z', rounds: [] }],
      () => Promise.reject(new Error('500')),
      1,
    ],
    ['without entries: not asked', [], async () => undefined, 0],
  ])('%s', async (_, data, leaderboard, asked) => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { controller, feed, getEventLeaderboard } = setUp(data, leaderboard);
    await controller.init();
    expect(feed.latestItems.mock.calls).toEqual([
      ['ARTICLE', 'tour-410', 10],
      ['VIDEO', 'tour-410', 10],
      ['VIDEO', 'f1', 50],
    ]);
    // A rejected request counts as asked too, so the failing case also expects 1.
    expect(getEventLeaderboard).toHaveBeenCalledTimes(asked);
    // The leaderboard goes by the summary's tourId, 'sa-golf', whereas the feed calls above use
    // the tour's id, 'tour-410'.
    if (asked) expect(getEventLeaderboard).toHaveBeenCalledWith('sa-golf', 'e1');
    expect(controller.videoDocuments.map((video) => video.documentId)).toEqual(['m-1']);
    expect([controller.adUnitPath, controller.status]).toEqual(['/1/app/feed', LoadingStatus.completed]);
  });

  it('turns busy when the registry removes it', async () => {
    const tagged = new TaggedInstanceRegistry(() => undefined);
    const { controller } = setUp([]);
    await controller.init();
    tagged.put(GolfMatchPageController, GolfMatchPageTags.overview, controller);
    // init leaves the status completed, as the cases above show, so busy afterwards comes from the
    // removal calling onClose.
    tagged.remove(GolfMatchPageController, GolfMatchPageTags.overview);
    expect(controller.status).toBe(LoadingStatus.busy);
  });
});
