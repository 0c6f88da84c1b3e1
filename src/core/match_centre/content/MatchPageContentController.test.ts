import { describe, expect, it, vi } from 'vitest';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { FeedItem } from '@/shared/models/FeedItem';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { ConfigService } from '@/core/config/ConfigService';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { MatchVideoSources, type MatchVideoFeedQuery } from '../videos/MatchVideoSources';
import {
  MATCH_PAGE_CONTENT_TAGS,
  MatchPageContentController,
  MatchPageContentFactory,
  type MatchPageContentSources,
} from './MatchPageContentController';
import { registerMatchPageContent } from './registerMatchPageContent';

const item = (feedId: string) => FeedItem.fromJson({ feedId });

/**
 * Both video requests get the same `videos` list, whatever their `top`; leaving it out gives an
 * empty list, the case without related videos.
 */
function sources(options: { videos?: readonly FeedItem[]; exclusion?: string; failFeed?: boolean; failConfig?: boolean } = {}) {
  const queries: MatchVideoFeedQuery[] = [];
  // The document's own id matches no item id used here, so an expected "v-1" can only come from
  // the feed item.
  const getVideo = vi.fn(async (id: string) => new VideoDocument({ title: `title ${id}`, documentId: 'other' }));
  const loadStandings = vi.fn(async () => 'standings');
  const value: MatchPageContentSources = {
    feed: {
      getCountryCode: async () => 'za',
      getFeedItems: async (query) => {
        // Recorded before the throw, so a failing request still shows up in `queries`.
        queries.push(query);
        if (options.failFeed) throw new NetworkError();
        return query.type === 'article' ? [item('a-1')] : (options.videos ?? []);
      },
      getVideo,
    },
    config: {
      remoteValue: async (key: string) => {
        // Only the ad unit keys fail, so the exclusion value can still be read and the failure
        // falls on the ad unit lookup.
        if (options.failConfig && key.startsWith('ad_unit')) throw new Error('no remote configuration');
        // Other values echo their key with a slash, so the expected ad unit shows which two keys
        // were joined and in what order.
        return key === 'video_exclusion_entity_ids' ? (options.exclusion ?? '') : `${key}/`;
      },
    },
    loadStandings,
  };
  return { value, queries, getVideo, loadStandings };
}

describe('MatchPageContentController', () => {
  it('without related videos makes no 50-item request and fetches no documents', async () => {
    const { value, queries, getVideo } = sources();
    const controller = new MatchPageContentController(value, { teamIds: [] }, 'tour-1');
    await controller.load();
    expect(queries.map((query) => `${query.type} ${query.top}`)).toEqual(['article 10', 'video 10']);
    expect(getVideo).not.toHaveBeenCalled();
    expect(controller.articles).toHaveLength(1);
    expect(controller.status).toBe(LoadingStatus.completed);
  });

  // The item without a feed id sits between the two others: it must be skipped without stopping
  // the one after it.
  it('fetches the documents of the further video entity, each under its item id, and the teams standings', async () => {
    const { value, queries, getVideo, loadStandings } = sources({ videos: [item('v-1'), FeedItem.fromJson({}), item('v-2')] });
    const controller = new MatchPageContentController(value, { videoEntityId: 'event-9', teamIds: ['t-1', 't-2'] }, 'tour-1');
    await controller.load();
    expect(queries[2]).toMatchObject({ type: 'video', top: '50', entityTagId: 'event-9' });
    expect(getVideo.mock.calls.map(([id]) => id)).toEqual(['v-1', 'v-2']);
    expect(controller.videoDocuments.map((doc) => [doc.documentId, doc.title])).toEqual([
      ['v-1', 'title v-1'],
      ['v-2', 'title v-2'],
    ]);
    expect(loadStandings).toHaveBeenCalledWith('team', ['t-1', 't-2'], 'tour-1');
    expect(controller.adUnit).toBe('ad_unit_base_id/ad_unit_android_feed/');
  });

  it.each([
    ['as stored', 'e-1,e-2', 'e-1,e-2'],
    ['none when absent', '', undefined],
  ])('sends the exclusion %s', async (_, exclusion, sent) => {
    const { value, queries } = sources({ exclusion });
    await new MatchPageContentController(value, { teamIds: [] }, 'tour-1').load();
    // With no videos set, just two requests are expected, and both must carry the same exclusion;
    // an empty stored value must become undefined, not "".
    expect(queries.map((query) => query.exclusionEntityIds)).toEqual([sent, sent]);
  });

  it.each([
    ['the feed offline', { failFeed: true }],
    ['the remote configuration failing', { failConfig: true }],
  ])('always completes, with %s', async (_, options) => {
    const { value } = sources(options);
    const controller = new MatchPageContentController(value, { teamIds: [] }, 'tour-1');
    await controller.load();
    expect(controller.status).toBe(LoadingStatus.completed);
  });
});

describe('registerMatchPageContent', () => {
  it('gives each tagged page a controller of its own', () => {
    const registry = new ServiceRegistry();
    registry.registerSingleton(MatchVideoSources, sources().value.feed);
    registry.registerSingleton(ConfigService, sources().value.config as never);
    registerMatchPageContent(registry);
    const make = registry.get(MatchPageContentFactory, MATCH_PAGE_CONTENT_TAGS.cricketOverview);
    // The registry hands out a maker function; the controller is created by this call, with the
    // entity id given here.
    expect(make({ teamIds: [] }, 'e').entityId).toBe('e');
    expect(registry.isRegistered(MatchPageContentFactory, MATCH_PAGE_CONTENT_TAGS.golfPreview)).toBe(true);
  });
});
