/*
 * Puts the connection check in front of the entity menu request, so nothing is sent when the check
 * fails. The rules are handed on as given; when they are left out, the remote source applies its
 * own default and accepts a menu without a list.
 */
import type { SportMenu } from '@/shared/models/SportMenu';
import type { ConnectivityService } from '../connectivity/ConnectivityService';
import { requireConnection } from '../remoteRules';
import type { MenuRules, SportMenuRemoteSource } from './SportMenuRemoteSource';

/** Entity menus after the connection check (`NetworkError` without one); other errors are raised. */
export class SportMenuRepository {
  constructor(
    private readonly remote: Pick<SportMenuRemoteSource, 'getMenu'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getMenu(entityId: string, rules?: MenuRules): Promise<SportMenu | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getMenu(entityId, rules);
  }
}
