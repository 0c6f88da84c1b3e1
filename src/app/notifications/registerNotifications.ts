import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { PlatformServices } from '@/core/PlatformServices';
import { NotificationTaps } from '@/core/push/NotificationTaps';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { EventStartRemoteSource } from '@/core/reminders/EventStartRemoteSource';
import { EventStartRepository } from '@/core/reminders/EventStartRepository';

/** The one tap dispatcher of the local notifications and the start-date lookups. */
export function registerNotifications(registry: ServiceRegistry): void {
  registry.registerLazySingleton(NotificationTaps, (r) => new NotificationTaps(r.get(PlatformServices).platform.notifications));
  registry.registerLazySingleton(
    EventStartRepository,
    (r) =>
      new EventStartRepository(new EventStartRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}
