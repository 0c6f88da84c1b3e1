/*
 * Puts a connection check in front of the knockout request and returns the source's answer
 * unchanged, none included.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { KnockoutFixtures } from '../models/KnockoutFixtures';
import type { KnockoutRemoteSource } from './KnockoutRemoteSource';

/** Knockout fixtures after the connection check (`NetworkError` without one). */
export class KnockoutRepository {
  constructor(
    private readonly remote: Pick<KnockoutRemoteSource, 'getKnockoutFixtures'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getKnockoutFixtures(sportsTourId: string, season: string): Promise<KnockoutFixtures | undefined> {
    // Without the `await` the request would go out before the check had ended, and offline calls
    // would reach the client.
    await requireConnection(this.connectivity);
    return this.remote.getKnockoutFixtures(sportsTourId, season);
  }
}
