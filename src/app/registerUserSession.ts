import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SessionState } from '@/core/state/SessionState';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { SessionRestore } from '@/core/user/SessionRestore';
import { UserServices } from '@/core/user/UserServices';
import { importChunk } from '@/shared/importChunk';
import { loadOnce } from '@/shared/loadOnce';

/** The start-up user steps and the user's services, in a chunk of their own behind the first screen. */
export const loadUserStartup = loadOnce(() => importChunk(() => import('./startup/userStartup')));

/** The session and what the device left of it; the user's services come with their chunk. */
export function registerUserSession(registry: ServiceRegistry): void {
  const session = new SessionState();
  registry.registerSingleton(SessionState, session);
  registry.registerLazySingleton(SessionRestore, (r) => new SessionRestore(r.get(AppLocalStore), session));
  const services = () => loadUserStartup().then((startup) => startup.userServices(registry));
  registry.registerSingleton(UserServices, services);
  AnalyticsService.configureUser({
    profileId: () => session.profileId,
    isSignedIn: () => session.isSignedIn,
    favouriteCount: async () => (await (await services()).favouritesRepository.getLocal()).length,
  });
}
