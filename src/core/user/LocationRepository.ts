import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import { CountryCodeHolder } from '../state/CountryCodeHolder';
import type { AppLocalStore } from '../storage/AppLocalStore';

/** The country code of the stored location record. */
export class LocationRepository {
  constructor(
    private readonly store: Pick<AppLocalStore, 'readStoredLocation'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  private async storedCode(): Promise<string | undefined> {
    try {
      return (await this.store.readStoredLocation())?.countryCode.trim().toLowerCase() || undefined;
    } catch {
      return undefined;
    }
  }

  /** Lower case, "za" when none can be read; offline raises `NetworkError`. */
  async getCountryCode(): Promise<string> {
    await requireConnection(this.connectivity);
    return (await this.storedCode()) ?? CountryCodeHolder.fallback;
  }

  /** Lower case; none when offline, absent or unreadable. Never raises. */
  async getRegion(): Promise<string | undefined> {
    try {
      await requireConnection(this.connectivity);
    } catch {
      return undefined;
    }
    return this.storedCode();
  }
}
