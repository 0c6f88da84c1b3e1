/*
 * Builds the app's push service from services already in the registry and keeps it on the shared
 * app state, so a second call returns the same instance. Payloads the service posts go out through
 * the app state's notification stream.
 */
import { RemoteFirebaseService } from '@/core/firebase_service/RemoteFirebaseService';
import { PlatformServices } from '@/core/PlatformServices';
import { NotificationTaps } from '@/core/push/NotificationTaps';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';

/** Creates the run's push service when there is none yet. */
export function startPushService(registry: ServiceRegistry): RemoteFirebaseService {
  const appState = registry.get(AppState);
  const store = registry.get(AppLocalStore);
  // `??=` evaluates its right side only while the field is null or undefined, so a repeated call
  // constructs nothing.
  appState.pushService ??= new RemoteFirebaseService({
    push: registry.get(PlatformServices).platform.push,
    notifications: registry.get(PlatformServices).platform.notifications,
    taps: registry.get(NotificationTaps),
    store,
    session: registry.get(SessionState),
    // Reads the store at each call, so a later sign-in is seen; without a readable profile the
    // answer is false.
    hasSignedInUser: async () => StoredUserProfile.readStored(await store.readString(StorageKeys.userProfile))?.isSignedIn ?? false,
    post: (payload) => appState.notificationStream.add(payload),
  });
  return appState.pushService;
}
