import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { AppState } from '@/core/state/AppState';
import { AuthSession } from '@/core/state/AuthSession';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { sessionSignInCheck, storedCountryCode, storedProfileId } from './api/accountSources';
import { EntityFeedLoader } from './api/EntityFeedLoader';
import { FeedRemoteSource } from './api/FeedRemoteSource';
import { FeedRepository } from './api/FeedRepository';
import { ContentFeedViewModel } from './view_models/ContentFeedViewModel';
import { HomeFeedViewModel, homeFeedPageSize } from './view_models/HomeFeedViewModel';

/** The feed's services: its remote source, the repository, the entity feed loader and content feed view models. */
export function registerFeed(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    FeedRemoteSource,
    (r) => new FeedRemoteSource(r.get(SharedHttpClient), r.get(ConfigService), storedProfileId(r.get(AppLocalStore))),
  );
  registry.registerLazySingleton(FeedRepository, (r) => new FeedRepository(r.get(FeedRemoteSource), r.get(ConnectivityService)));
  registry.registerLazySingleton(
    EntityFeedLoader,
    (r) =>
      new EntityFeedLoader(
        r.get(FeedRepository),
        storedCountryCode(r.get(AppLocalStore), r.get(ConnectivityService)),
        r.get(ConfigService),
      ),
  );
  // A new one for every paged content list; the video rails share the root one.
  registry.registerFactory(ContentFeedViewModel, createContentFeedViewModel);
}

export function createContentFeedViewModel(registry: ServiceRegistry): ContentFeedViewModel {
  return new ContentFeedViewModel({
    repository: registry.get(FeedRepository),
    countryCodes: storedCountryCode(registry.get(AppLocalStore), registry.get(ConnectivityService)),
    config: registry.get(ConfigService),
    session: registry.get(AuthSession),
  });
}

/** The run-wide home feed view model, for the root list of view models. */
export function createHomeFeedViewModel(registry: ServiceRegistry): HomeFeedViewModel {
  const session = registry.get(AuthSession);
  const state = registry.get(AppState);
  return new HomeFeedViewModel({
    repository: registry.get(FeedRepository),
    signIn: sessionSignInCheck(session),
    session,
    pageSize: () => homeFeedPageSize(state.appSettings),
  });
}
