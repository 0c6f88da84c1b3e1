import { log } from '@/shared/log';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { FavouritesViewModel } from '../favourites/FavouritesViewModel';
import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import { StorageKeys } from '../storage/StorageKeys';
import type { UserProfileStore } from './UserProfileStore';
import type { UserRepository } from './UserRepository';

export interface SignOutOptions {
  user: Pick<UserRepository, 'createUser'>;
  store: Pick<
    UserProfileStore,
    'removeLastKnownActiveSession' | 'removeConnectRecord' | 'removeUserProfile' | 'removeProfileId' | 'removeKey'
  >;
  favourites: Pick<FavouritesViewModel, 'clearAll' | 'load'>;
  session: Pick<SessionState, 'setProfileId' | 'setState' | 'changed'>;
  /** Registers the installation with no favourites' topics. */
  registerWithoutFavourites: () => Promise<unknown>;
  updateAnalyticsUser: () => Promise<void>;
  signInEvents: { add(value: boolean): void };
}

function quietly(what: string): (error: unknown) => void {
  return (error) => log.warn(`${what} failed at sign-out`, error instanceof Error ? error.name : 'error');
}

/** Continues as a guest on a fresh anonymous profile; offline, the guest carries on without one. */
async function startGuest(options: SignOutOptions): Promise<void> {
  try {
    const id = await options.user.createUser(StoredUserProfile.anonymous());
    if (id) {
      options.updateAnalyticsUser().catch(quietly('Analytics user'));
      options.registerWithoutFavourites().catch(quietly('Push registration'));
      options.session.setProfileId(id);
      options.session.setState(UserSession.signedOut);
      options.session.changed = true;
    }
  } catch (error) {
    quietly('The new guest profile')(error);
  }
  options.favourites.load().catch(quietly('Favourites'));
  options.signInEvents.add(true);
}

/**
 * Forgets the signed-in user: favourites, last session, sign-in record and profile keys; then,
 * without the caller waiting, a fresh anonymous profile.
 */
export async function signOutUser(options: SignOutOptions): Promise<void> {
  options.favourites.clearAll().catch(quietly('Favourites'));
  await options.store.removeLastKnownActiveSession();
  await options.store.removeConnectRecord();
  // Signed out from here on, even when no guest profile can be made (offline): the profile id stays.
  options.session.setState(UserSession.signedOut);
  const removals = Promise.all([
    options.store.removeUserProfile(),
    options.store.removeProfileId(),
    options.store.removeKey(StorageKeys.ciamToken),
  ]);
  void removals.then(() => startGuest(options)).catch(quietly('Removing the profile keys'));
}
