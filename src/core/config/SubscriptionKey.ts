import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import type { ConfigService } from './ConfigService';
import type { FeatureFlags } from './FeatureFlags';

/** The API subscription key in force for the run. Never logged or shown. */
export class SubscriptionKey {
  constructor(private readonly key: string) {}

  get value(): string {
    return this.key;
  }

  toString(): string {
    return 'SubscriptionKey(<redacted>)';
  }

  /**
   * The shipped key, or when the flag says so the remote value "oask", kept in
   * the secure store so a later offline start still has it.
   */
  static async resolve(config: ConfigService, flags: FeatureFlags, store: AppLocalStore): Promise<SubscriptionKey> {
    const shipped = config.appConfig.ocpApimSubscriptionKey;
    if (!flags.useRemoteSubscriptionKey) return new SubscriptionKey(shipped);
    const remote = config.origin === 'remote' ? config.remoteText(StorageKeys.remoteSubscriptionKey).trim() : '';
    if (remote) {
      await store.writeSecret(StorageKeys.remoteSubscriptionKey, remote);
      return new SubscriptionKey(remote);
    }
    const kept = (await store.readSecret(StorageKeys.remoteSubscriptionKey))?.trim();
    return new SubscriptionKey(kept || shipped);
  }
}
