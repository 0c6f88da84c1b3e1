import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { EntityModel } from '@/shared/models/EntityModel';
import type { SportsNavigationRemoteSource } from './SportsNavigationRemoteSource';

/** The sports navigation list; `NetworkError` without a connection. */
export class SportsNavigationRepository {
  constructor(
    private readonly remote: Pick<SportsNavigationRemoteSource, 'getSports'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  /** The content service has one list for every platform, so the platform asked for is not sent. */
  async getSports(_platform = 'mobile'): Promise<EntityModel[] | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getSports();
  }
}
