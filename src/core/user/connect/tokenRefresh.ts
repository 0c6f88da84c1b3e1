import { log } from '@/shared/log';
import type { UserRepository } from '../UserRepository';
import type { ConnectRepository } from './ConnectRepository';

const DEFAULT_LIFETIME_S = '86400';

export interface TokenRefreshOptions {
  user: Pick<UserRepository, 'readConnectRecord' | 'saveConnectRecord'>;
  connect: Pick<ConnectRepository, 'refreshTokens'>;
  now?: () => number;
}

/** Stores fresh tokens when the service gives them; anything else leaves the record as it was. */
export async function refreshTokens(options: TokenRefreshOptions, accessToken: string, idToken: string): Promise<void> {
  const answer = await options.connect.refreshTokens(accessToken, idToken);
  if (!answer?.accessToken) return;
  const record = await options.user.readConnectRecord();
  if (!record) return;
  const now = options.now ?? Date.now;
  await options.user.saveConnectRecord(record.withAccess(answer.withIssuedOn(now())));
}

/**
 * At start: refreshes the stored tokens once they are older than their lifetime. The refresh is
 * started, not awaited. A record without the parts to judge or refresh it is left alone.
 */
export async function checkTokenExpiry(options: TokenRefreshOptions): Promise<void> {
  const access = (await options.user.readConnectRecord())?.connectAccessModel;
  if (!access || access.issuedOn === null || !access.accessToken || !access.idToken) return;
  const lifetime = access.expiresIn ?? DEFAULT_LIFETIME_S;
  if (!/^\d+$/.test(lifetime)) return;
  const now = options.now ?? Date.now;
  const elapsedMs = now() - access.issuedOn;
  if (elapsedMs <= Number(lifetime) * 1000) return;
  refreshTokens(options, access.accessToken, access.idToken).catch((error: unknown) =>
    log.warn('Token refresh failed', error instanceof Error ? error.message : 'error'),
  );
}
