/*
 * Puts a connection check before the remote source and passes on its answer, undefined included,
 * unchanged.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { Channel } from '@/shared/models/Channel';
import type { TvGuideRemoteSource } from './TvGuideRemoteSource';

/** The TV guide; offline it raises `NetworkError` without sending anything. */
export class TvGuideRepository {
  constructor(
    private readonly remote: Pick<TvGuideRemoteSource, 'getScheduleForNow'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getScheduleForNow(): Promise<Channel[] | undefined> {
    // This must be awaited: offline it rejects and the next line is never reached.
    await requireConnection(this.connectivity);
    return this.remote.getScheduleForNow();
  }
}
