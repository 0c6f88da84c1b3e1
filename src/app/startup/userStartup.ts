import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import { FavouriteNotificationService } from '@/core/favourites/FavouriteNotificationService';
import { FavouritesRepository } from '@/core/favourites/FavouritesRepository';
import { FavouritesViewModel } from '@/core/favourites/FavouritesViewModel';
import { PlatformServices } from '@/core/PlatformServices';
import { PushRegistrationService } from '@/core/push/PushRegistrationService';
import { SharedHttpClient } from '@/core/registry/tokens';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { BottomNavController } from '@/core/shell/BottomNavController';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { DeviceDetailsService } from '@/core/user/DeviceDetailsService';
import { LocationRepository } from '@/core/user/LocationRepository';
import { UserBootstrap } from '@/core/user/UserBootstrap';
import { UserRepository } from '@/core/user/UserRepository';
import { randomUuid } from '@/platform/uuid';

const pushServices = new WeakMap<ServiceRegistry, PushRegistrationService>();

/** The one push registration of a registry. */
export function pushRegistration(registry: ServiceRegistry): PushRegistrationService {
  let service = pushServices.get(registry);
  if (!service) {
    const appState = registry.get(AppState);
    service = new PushRegistrationService({
      http: registry.get(SharedHttpClient),
      endpoints: registry.get(EndpointFactory),
      store: registry.get(AppLocalStore),
      user: registry.get(UserRepository),
      session: registry.get(SessionState),
      location: registry.get(LocationRepository),
      notifications: registry.get(FavouriteNotificationService),
      appVersion: () => appState.version,
      newId: randomUuid,
    });
    pushServices.set(registry, service);
  }
  return service;
}

/** Selects the landing tab, or keeps it for the main page when the shell is not built yet. */
function selectTab(registry: ServiceRegistry, index: number): void {
  const controller = BottomNavController.lookup(registry.get(TaggedInstanceRegistry));
  if (controller) controller.selectTab(index);
  else registry.get(AppState).landingTab = index;
}

export function userBootstrap(registry: ServiceRegistry): UserBootstrap {
  return new UserBootstrap({
    user: registry.get(UserRepository),
    session: registry.get(SessionState),
    favouritesRepository: registry.get(FavouritesRepository),
    favourites: registry.get(FavouritesViewModel),
    updateAnalyticsUser: () => AnalyticsService.updateUserIdentity(),
    selectTab: (index) => selectTab(registry, index),
  });
}

export function deviceDetails(registry: ServiceRegistry): DeviceDetailsService {
  return new DeviceDetailsService(
    registry.get(PlatformServices).platform.deviceInfo,
    registry.get(LocationRepository),
    registry.get(AppLocalStore),
    registry.get(UserRepository),
  );
}
