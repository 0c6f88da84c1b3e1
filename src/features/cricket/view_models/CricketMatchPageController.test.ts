import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import type { MatchVideoFeedQuery, MatchVideoSources } from '@/core/match_centre/videos/MatchVideoSources';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { readCricketLogTable } from '../models/CricketLogTable';
import { upcomingSummary } from '../testing/summaryFixture';
import { CricketMatchPageController } from './CricketMatchPageController';

type Feed = Partial<Record<string, readonly FeedItem[] | Error>>;

const items = (...ids: string[]) => ids.map((feedId) => new FeedItem({ feedId }));
const standings = readCricketLogTable({ data: { groups: [{ groupName: 'A', teams: [{ team: { shortName: 'Islanders' } }] }] } });

function setUp(feed: Feed, options: { region?: () => Promise<string>; summary?: ReturnType<typeof upcomingSummary> } = {}) {
  const queries: MatchVideoFeedQuery[] = [];
  const sources: MatchVideoSources = {
    getCountryCode: options.region ?? (async () => 'za'),
    getFeedItems: async (query) => {
      queries.push(query);
      const answer = feed[`${query.type}:${query.entityTagId}`];
      if (answer instanceof Error) throw answer;
      return answer;
    },
    getVideo: async (id) => (id === 'broken' ? Promise.reject(new Error('video failed')) : new VideoDocument({ title: `Video ${id}` })),
  };
  const config = {
    remoteValue: async (key: string) =>
      ({ ad_unit_base_id: '/1/app/', ad_unit_android_feed: 'feed', video_exclusion_entity_ids: 'x-1' })[key] ?? '',
  };
  const getLogsByCmsId = vi.fn(async () => standings);
  const controller = new CricketMatchPageController('tour-330', options.summary ?? upcomingSummary(), {
    sources,
    config,
    repository: { getLogsByCmsId },
  });
  return { controller, queries, getLogsByCmsId };
}

describe('CricketMatchPageController.load', () => {
  it('loads the tour lists, the match videos, the standings of the teams and the ad unit, then completes', async () => {
    const { controller, queries, getLogsByCmsId } = setUp({
      'article:tour-330': items('a-1', 'a-2'),
      'video:tour-330': items('v-1'),
      'video:event-cricket-3': items('m-1', '', 'm-2'),
    });
    expect(controller.status).toBe(LoadingStatus.idle);
    await controller.load();
    expect(queries.map((q) => [q.type, q.entityTagId, q.top, q.skip, q.region, q.exclusionEntityIds])).toEqual([
      ['article', 'tour-330', '10', '0', 'za', 'x-1'],
      ['video', 'tour-330', '10', '0', 'za', 'x-1'],
      ['video', 'event-cricket-3', '50', '0', 'za', 'x-1'],
    ]);
    expect(controller.articles).toHaveLength(2);
    expect(controller.matchVideos.map((video) => [video.documentId, video.title])).toEqual([
      ['m-1', 'Video m-1'],
      ['m-2', 'Video m-2'],
    ]);
    expect(getLogsByCmsId).toHaveBeenCalledWith(['stm-91', 'stm-93'], 'tour-330');
    expect(controller.standingsLog).toBe(standings);
    expect(controller.adUnitPath).toBe('/1/app/feed');
    expect(controller.loadedAll).toBe(true);
    expect(controller.status).toBe(LoadingStatus.completed);
  });

  it('asks no match videos when the tour has no videos, and no standings for a match without scores', async () => {
    const { controller, queries, getLogsByCmsId } = setUp({}, { summary: upcomingSummary({ scores: [] }) });
    await controller.load();
    expect(queries.map((q) => q.type)).toEqual(['article', 'video']);
    expect(getLogsByCmsId).not.toHaveBeenCalled();
    expect(controller.status).toBe(LoadingStatus.completed);
  });

  it('counts a failed feed request as empty and goes on', async () => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { controller } = setUp({ 'article:tour-330': new Error('500'), 'video:tour-330': items('v-1') });
    await controller.load();
    expect(controller.articles).toEqual([]);
    expect(controller.videos).toHaveLength(1);
    expect(controller.adUnitPath).toBe('/1/app/feed');
  });

  it.each([
    ['offline at the region lookup', { region: () => Promise.reject(new NetworkError()) }, {}],
    ['a match video that fails', {}, { 'video:tour-330': items('v-1'), 'video:event-cricket-3': items('broken') }],
  ])('ends the chain %s, yet completes', async (_label, options, feed) => {
    vi.spyOn(log, 'debug').mockImplementation(() => {});
    const { controller, getLogsByCmsId } = setUp(feed, options);
    await controller.load();
    expect(getLogsByCmsId).not.toHaveBeenCalled();
    expect(controller.adUnitPath).toBeUndefined();
    expect(controller.loadedAll).toBe(false);
    expect(controller.status).toBe(LoadingStatus.completed);
  });

  it('keeps a list when a reload answers it empty', async () => {
    const feed: Feed = { 'article:tour-330': items('a-1') };
    const { controller } = setUp(feed);
    await controller.load();
    delete feed['article:tour-330'];
    await controller.load();
    expect(controller.articles).toHaveLength(1);
  });
});
