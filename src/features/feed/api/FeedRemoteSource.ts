import type { EndpointGroupSource } from '@/api/endpoints/EndpointGroupSource';
import type { HttpClient } from '@/api/http/HttpClient';
import { isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { log } from '@/shared/log';
import { FeedModel } from '../models/FeedModel';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import type { ProfileIdSource } from './feedDependencies';
import { FeedEndpoints, type FeedInteractionType } from './FeedEndpoints';

// A page without its "feed" list is not a page: refused like a cut body, never shown as an empty feed.
const PAGE_RULES = { noneOn404: true, usable: (page: FeedModel) => page.feed !== undefined } as const;

function readPage(body: unknown): FeedModel {
  return FeedModel.fromJson(requireObject(body, 'feed page'));
}

/** Feed pages and item interactions from the feed service. */
export class FeedRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointGroupSource,
    private readonly profile: ProfileIdSource,
  ) {}

  async getFeed(query: FeedItemsQuery): Promise<FeedModel | undefined> {
    const url = FeedEndpoints.init(this.endpoints).genericFeedUrl();
    return optionalAnswer(() => this.client.get(url, { query: query.toQueryParameters() }), readPage, PAGE_RULES);
  }

  async getPersonalisedFeed(query: FeedItemsQuery, userId: string): Promise<FeedModel | undefined> {
    const url = FeedEndpoints.init(this.endpoints).userFeedUrl(userId);
    return optionalAnswer(() => this.client.get(url, { query: query.toQueryParameters() }), readPage, PAGE_RULES);
  }

  /** Sends nothing without a stored profile id; a 404 is only logged, other errors are passed on. */
  async postInteraction(feedId: string, interactionType: FeedInteractionType, impressionId?: string): Promise<void> {
    const userId = await this.profile.getProfileId();
    if (!userId) return;
    const url = FeedEndpoints.init(this.endpoints).interactionUrl(feedId, userId, interactionType);
    const body = impressionId === undefined ? undefined : { impressionId };
    try {
      const response = await this.client.post(url, body);
      if (response.statusCode === 200) log.debug('interaction successfully posted');
    } catch (error) {
      if (!isHttpStatus(error, 404)) throw error;
      log.debug('Post Error ' + String(error));
    }
  }
}
