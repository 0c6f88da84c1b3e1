import type { ConfigService } from './ConfigService';

/** Named feature flags: remote configuration over the shipped "featureFlag" section. */
export class FeatureFlags {
  constructor(private readonly config: ConfigService) {}

  isEnabled(name: string): boolean {
    return this.config.featureFlag(name);
  }

  get useRemoteSubscriptionKey(): boolean {
    return this.isEnabled('useRemoteSubscriptionKey');
  }
}
