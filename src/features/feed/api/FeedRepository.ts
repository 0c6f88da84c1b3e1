import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import { log } from '@/shared/log';
import type { FeedItemsQuery } from '../models/FeedItemsQuery';
import type { FeedModel } from '../models/FeedModel';
import type { FeedInteractionType } from './FeedEndpoints';
import type { FeedRemoteSource } from './FeedRemoteSource';

/** Feed pages and interactions; each call first checks the connection (`NetworkError` without one). */
export class FeedRepository {
  constructor(
    private readonly remote: Pick<FeedRemoteSource, 'getFeed' | 'getPersonalisedFeed' | 'postInteraction'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getFeed(query: FeedItemsQuery): Promise<FeedModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getFeed(query);
  }

  async getPersonalisedFeed(query: FeedItemsQuery, userId: string): Promise<FeedModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getPersonalisedFeed(query, userId);
  }

  /**
   * Callers start the post without waiting for it, so it never fails: whatever goes
   * wrong (offline included) is logged here and changes nothing.
   */
  async postInteraction(feedId: string, interactionType: FeedInteractionType, impressionId?: string): Promise<void> {
    try {
      await requireConnection(this.connectivity);
      await this.remote.postInteraction(feedId, interactionType, impressionId);
    } catch (error) {
      log.warn(`Feed interaction "${interactionType}" not posted: ${String(error)}`);
    }
  }
}
