import { ContentRepository } from '@/api/content/ContentRepository';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { optionalAnswer, requireConnection } from '@/api/remoteRules';
import type { EventSummarySource } from '@/core/match_centre/event_header/EventPageRules';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { isJsonObject, requireObject } from '@/shared/json/json';
import { logException } from '@/shared/log';
import type { VideoDocument } from '@/shared/models/VideoDocument';
import { readEventPageData, type EventPageData } from './eventPageData';

/** The event of a page from its sport's summary; none when the service has no such event (204, 404). */
export type LoadEventPage = (source: EventSummarySource, eventId: string, subType?: string) => Promise<EventPageData | undefined>;

/**
 * The event's videos: told how many items the feed page holds before their documents come,
 * and after each document it adds whether it holds any; answers the documents fetched (those
 * fetched before a failure are kept).
 */
export type LoadEventVideos = (
  eventId: string,
  onItems: (count: number) => void,
  onAdded?: (hasVideos: boolean) => void,
) => Promise<VideoDocument[]>;

const VIDEO_PAGE_SIZE = '50';

/** The event through its sport's summary: what the event page knows until the sports' event models join. */
export function eventPageLoader(registry: ServiceRegistry): LoadEventPage {
  return async (source, eventId, subType) => {
    await requireConnection(registry.get(ConnectivityService));
    const url = source.url(registry.get(EndpointFactory), eventId, subType);
    return optionalAnswer(
      () => registry.get(SharedHttpClient).get(url),
      (body) => readEventPageData(requireObject(body, 'event summary'), source),
      { noneOn404: true },
    );
  };
}

function documentIdsOf(body: unknown): string[] {
  const feed = isJsonObject(body) && Array.isArray(body.feed) ? body.feed : [];
  return feed.flatMap((item: unknown) =>
    isJsonObject(item) && typeof item.feedId === 'string' && item.feedId !== '' ? [item.feedId] : [],
  );
}

/** The videos tagged with the event: one feed page, then each item's document in turn. */
export function eventVideosLoader(registry: ServiceRegistry): LoadEventVideos {
  return async (eventId, onItems, onAdded) => {
    const endpoints = registry.get(EndpointFactory);
    await requireConnection(registry.get(ConnectivityService));
    const url = endpoints.feed().url('getGenericFeedByPlatform', { platformId: 'mobile' });
    const query = { type: 'video', top: VIDEO_PAGE_SIZE, skip: '0', entityTagId: eventId, region: endpoints.countryCode };
    const ids = (await optionalAnswer(() => registry.get(SharedHttpClient).get(url, { query }), documentIdsOf, { noneOn404: true })) ?? [];
    onItems(ids.length);
    const content = registry.get(ContentRepository);
    const videos: VideoDocument[] = [];
    try {
      for (const id of ids) {
        const video = await content.getVideo(id);
        if (!video) continue;
        videos.push(video);
        onAdded?.(videos.length > 0);
      }
    } catch (error) {
      logException(error);
    }
    return videos;
  };
}
