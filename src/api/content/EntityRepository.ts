/*
 * Puts the connection check in front of the navigation-context request. The remote source is
 * called only after the check has passed; its answer, undefined included, and its errors go to the
 * caller unchanged.
 */
import type { EntityModel } from '@/shared/models/EntityModel';
import type { ConnectivityService } from '../connectivity/ConnectivityService';
import { requireConnection } from '../remoteRules';
import type { EntityRemoteSource } from './EntityRemoteSource';

/** Entities' navigation contexts after the connection check (`NetworkError` without one). */
export class EntityRepository {
  constructor(
    private readonly remote: Pick<EntityRemoteSource, 'getNavigationContext'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getNavigationContext(documentId: string): Promise<EntityModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getNavigationContext(documentId);
  }
}
