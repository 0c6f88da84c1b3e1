import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import { CountryCodeHolder } from '@/core/state/CountryCodeHolder';
import type { AuthSession } from '@/core/state/AuthSession';
import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { log } from '@/shared/log';
import type { CountryCodeSource, ProfileIdSource, SignInCheck } from './feedDependencies';

// What the feed needs of the account area, read straight from the app's stores.

export function storedProfileId(store: Pick<AppLocalStore, 'readString'>): ProfileIdSource {
  return {
    async getProfileId() {
      try {
        return (await store.readString(StorageKeys.profileId)) || undefined;
      } catch (error) {
        log.warn('Profile id unreadable', String(error));
        return undefined;
      }
    },
  };
}

/** The stored location's country code, lower-cased; "za" when none. Offline raises `NetworkError`. */
export function storedCountryCode(
  store: Pick<AppLocalStore, 'readStoredLocation'>,
  connectivity: Pick<ConnectivityService, 'isConnected'>,
): CountryCodeSource {
  return {
    async getCountryCode() {
      await requireConnection(connectivity);
      try {
        const code = (await store.readStoredLocation())?.countryCode.trim().toLowerCase();
        return code || CountryCodeHolder.fallback;
      } catch (error) {
        log.warn('Stored location unreadable', String(error));
        return CountryCodeHolder.fallback;
      }
    },
  };
}

export function sessionSignInCheck(session: Pick<AuthSession, 'isSignedIn'>): SignInCheck {
  return { isSignedIn: () => Promise.resolve(session.isSignedIn) };
}
