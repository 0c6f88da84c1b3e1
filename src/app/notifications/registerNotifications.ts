/*
 * Connects reminders and push messages to the rest of the app. The registration comes first, since
 * both later functions take the tap dispatcher from the registry and the reminders also need the
 * start-date repository. Reminders and push then post their payloads into the app state's one
 * `notificationStream`, so its listeners need not know which of the two a payload came from.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { RemoteFirebaseService } from '@/core/firebase_service/RemoteFirebaseService';
import { AppLifecycle } from '@/core/lifecycle/AppLifecycle';
import { PlatformServices } from '@/core/PlatformServices';
import { NotificationTaps } from '@/core/push/NotificationTaps';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { EventStartRemoteSource } from '@/core/reminders/EventStartRemoteSource';
import { EventStartRepository } from '@/core/reminders/EventStartRepository';
import { ReminderEventViewModel } from '@/core/reminders/ReminderEventViewModel';
import { ReminderService } from '@/core/reminders/ReminderService';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { StorageKeys } from '@/core/storage/StorageKeys';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { log } from '@/shared/log';

/** The one tap dispatcher of the local notifications and the start-date lookups. */
export function registerNotifications(registry: ServiceRegistry): void {
  // Lazy, so the platform services are not touched until something first asks for the taps; later
  // requests share that instance.
  registry.registerLazySingleton(NotificationTaps, (r) => new NotificationTaps(r.get(PlatformServices).platform.notifications));
  registry.registerLazySingleton(
    EventStartRepository,
    (r) =>
      new EventStartRepository(new EventStartRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}

/** The reminders' run-wide view models; the reminders follow every return to the foreground. */
export function reminderRootViewModels(
  registry: ServiceRegistry,
): [[typeof ReminderService, ReminderService], [typeof ReminderEventViewModel, ReminderEventViewModel]] {
  // Each call builds a new ReminderService and adds another resume callback, so calling this twice
  // in a run would refresh two sets of reminders on every return.
  const appState = registry.get(AppState);
  const taps = registry.get(NotificationTaps);
  const reminders = new ReminderService({
    notifications: registry.get(PlatformServices).platform.notifications,
    eventStarts: registry.get(EventStartRepository),
    post: (payload) => appState.notificationStream.add(payload),
    // The service hands its handler to the shared tap dispatcher instead of listening to the
    // platform's notifications for taps itself.
    onTap: (handler) => taps.onReminderTapped(handler),
  });
  // The refresh is not awaited, so its rejection is caught here; a failure is logged and the next
  // return to the foreground tries again.
  registry.get(AppLifecycle).onResumed(() => {
    reminders.refreshReminders().catch((error: unknown) => log.warn('Reminders not refreshed', String(error)));
  });
  // Pairs of class and instance, in the order the return type fixes. The second view model uses
  // the same start-date repository as the reminders.
  return [
    [ReminderService, reminders],
    [ReminderEventViewModel, new ReminderEventViewModel(registry.get(EventStartRepository))],
  ];
}

/** Creates the run's push service when there is none yet. */
export function startPushService(registry: ServiceRegistry): RemoteFirebaseService {
  const appState = registry.get(AppState);
  const store = registry.get(AppLocalStore);
  // The app state holds the service, and `??=` builds it just when that field is null or
  // undefined. A second call therefore returns the first service and creates no second one.
  appState.pushService ??= new RemoteFirebaseService({
    push: registry.get(PlatformServices).platform.push,
    notifications: registry.get(PlatformServices).platform.notifications,
    taps: registry.get(NotificationTaps),
    store,
    session: registry.get(SessionState),
    // Reads the stored profile anew at each call, so a sign-in or sign-out after the start is
    // seen. When no profile can be read the answer is false.
    hasSignedInUser: async () => StoredUserProfile.readStored(await store.readString(StorageKeys.userProfile))?.isSignedIn ?? false,
    post: (payload) => appState.notificationStream.add(payload),
  });
  return appState.pushService;
}
