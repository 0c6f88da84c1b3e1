import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import { CountryCodeHolder } from '@/core/state/CountryCodeHolder';
import type { SessionState } from '@/core/state/SessionState';
import type { SessionRestore } from '@/core/user/SessionRestore';
import type { UserRepository } from '@/core/user/UserRepository';
import type { AppLocalStore } from '@/core/storage/AppLocalStore';
import { log } from '@/shared/log';
import type { CountryCodeSource, ProfileIdSource, SignInCheck } from './feedDependencies';

// What the feed needs of the account area, read straight from the app's stores.

export function storedProfileId(user: Pick<UserRepository, 'getProfileId'>): ProfileIdSource {
  return {
    async getProfileId() {
      try {
        return (await user.getProfileId()) || undefined;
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

/** The session's state, once it holds what the device had stored. */
export function sessionSignInCheck(session: Pick<SessionState, 'isSignedIn'>, restore: Pick<SessionRestore, 'whenRestored'>): SignInCheck {
  return {
    async isSignedIn() {
      await restore.whenRestored();
      return session.isSignedIn;
    },
  };
}
