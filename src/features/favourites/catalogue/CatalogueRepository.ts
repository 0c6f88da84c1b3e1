/*
 * Checks the connection and then passes the remote source's answer through unchanged: the groups,
 * or undefined when there was no content. Failures of either step reach the caller as a rejected
 * promise.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { CatalogueGroup } from './CatalogueGroup';
import type { CatalogueRemoteSource } from './CatalogueRemoteSource';

/** The catalogue; offline it raises `NetworkError` without sending anything. */
export class CatalogueRepository {
  constructor(
    private readonly remote: Pick<CatalogueRemoteSource, 'fetch'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async fetch(): Promise<CatalogueGroup[] | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.fetch();
  }
}
