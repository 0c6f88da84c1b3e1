/*
 * Puts a connection check in front of the remote start-date lookup and hands its answer on
 * unchanged.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { EventStartDate } from './EventStartDate';
import type { EventStartRemoteSource } from './EventStartRemoteSource';

/** When an event starts; offline raises `NetworkError` without sending anything. */
export class EventStartRepository {
  constructor(
    private readonly remote: Pick<EventStartRemoteSource, 'getEventStart'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getEventStart(sport: string, documentId: string): Promise<EventStartDate | undefined> {
    // Awaited before the request is built, so a rejection here ends the call and the remote source
    // is not reached.
    await requireConnection(this.connectivity);
    return this.remote.getEventStart(sport, documentId);
  }
}
