/*
 * Puts a connectivity check in front of the remote identity calls and passes their results through
 * unchanged. When the check rejects, the remote source is not called and the caller gets that
 * rejection.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { ConnectAccessModel } from './ConnectAccessModel';
import type { ConnectClientInfoModel } from './ConnectClientInfoModel';
import type { ConnectRemoteSource } from './ConnectRemoteSource';

/** The identity calls, each after the connectivity check. */
export class ConnectRepository {
  constructor(
    private readonly remote: ConnectRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  /**
   * Gives undefined where the remote source found no answer, so callers must handle that apart
   * from a rejection.
   */
  async verifyAuthCode(authCode: string, codeVerifier: string, redirectUri: string): Promise<ConnectAccessModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.verifyAuthCode(authCode, codeVerifier, redirectUri);
  }

  async getCustomerDetails(accessToken: string): Promise<ConnectClientInfoModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getCustomerDetails(accessToken);
  }

  /**
   * Returns the new tokens without storing them or stamping their arrival time; both are left to
   * the caller.
   */
  async refreshTokens(accessToken: string, idToken: string): Promise<ConnectAccessModel | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.refreshTokens(accessToken, idToken);
  }

  /**
   * Also undefined when the answer has no manageCode text or an empty one.
   */
  async manageCode(accessToken: string): Promise<string | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.manageCode(accessToken);
  }
}
