/*
 * Wires the feed into the service registry. Requests go from the view models and the entity loader
 * to one repository, which sits on one remote source and the connectivity service. These shared
 * services are registered lazily and look up what they depend on when they are built, while the
 * content feed view models are made by a factory. The home feed view model is not registered here:
 * its function builds it directly from the registry, so the services it reads must be registered
 * before that call.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ContentRepository } from '@/api/content/ContentRepository';
import { ContentFeedLoader } from '@/core/video/ContentFeedLoader';
import { ContentCardViews } from '@/core/content_cards/ContentCardViews';
import { searchCardViews } from './views/rails/searchCardViews';
import { ConfigService } from '@/core/config/ConfigService';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { AppState } from '@/core/state/AppState';
import { SessionState } from '@/core/state/SessionState';
import { SessionRestore } from '@/core/user/SessionRestore';
import { UserServices } from '@/core/user/UserServices';
import { AppLocalStore } from '@/core/storage/AppLocalStore';
import { sessionSignInCheck, storedCountryCode, storedProfileId } from './api/accountSources';
import { EntityFeedLoader } from './api/EntityFeedLoader';
import { FeedRemoteSource } from './api/FeedRemoteSource';
import { FeedRepository } from './api/FeedRepository';
import { ContentFeedViewModel } from './view_models/ContentFeedViewModel';
import { HomeFeedViewModel, homeFeedPageSize } from './view_models/HomeFeedViewModel';

/** The feed's services: its remote source, the repository, the entity feed loader, the content feed view models; the content page brings its own. */
export function registerFeed(registry: ServiceRegistry): void {
  // The user services are looked up and awaited inside getProfileId, so putting this source
  // together does not by itself wait for them.
  registry.registerLazySingleton(
    FeedRemoteSource,
    (r) =>
      new FeedRemoteSource(
        r.get(SharedHttpClient),
        r.get(ConfigService),
        storedProfileId({ getProfileId: async () => (await r.get(UserServices)()).user.getProfileId() }),
      ),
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
  // The same function serves a second key, so asking under this key builds a view model of its
  // own, not the one handed out under the other.
  registry.registerFactory(ContentFeedLoader, createContentFeedViewModel);
  // The spread comes first, so the postOpen written here wins over an entry of that name among the
  // search card views.
  registry.registerLazySingleton(ContentCardViews, (r) => ({
    ...searchCardViews,
    postOpen: (documentId: string) => r.get(FeedRepository).postInteraction(documentId, 'open'),
  }));
}

/**
 * Each call also makes a new country code source over the shared store and connectivity service.
 */
export function createContentFeedViewModel(registry: ServiceRegistry): ContentFeedViewModel {
  return new ContentFeedViewModel({
    repository: registry.get(FeedRepository),
    countryCodes: storedCountryCode(registry.get(AppLocalStore), registry.get(ConnectivityService)),
    config: registry.get(ConfigService),
    session: registry.get(SessionState),
    content: registry.get(ContentRepository),
  });
}

/** The run-wide home feed view model, for the root list of view models. */
export function createHomeFeedViewModel(registry: ServiceRegistry): HomeFeedViewModel {
  // The view model and its sign-in check are given the same session object, so both follow one
  // sign-in state.
  const session = registry.get(SessionState);
  const state = registry.get(AppState);
  return new HomeFeedViewModel({
    repository: registry.get(FeedRepository),
    signIn: sessionSignInCheck(session, registry.get(SessionRestore)),
    session,
    // Passed as a function because the settings may not be there yet when the view model is built;
    // the size is worked out from whatever is in force at the time of the call.
    pageSize: () => homeFeedPageSize(state.appSettings),
  });
}
