/*
 * Sets up what the play page needs in the app's registry and among the root view models. The
 * detail repository is put together from the shared HTTP client, the endpoints and the
 * connectivity service, and the view model reaches it through the registry.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { NavigationService } from '@/core/navigation/NavigationService';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { SessionState } from '@/core/state/SessionState';
import { sessionVideoAccount, VideoAccount } from './account/videoAccount';
import { VideoDetailRemoteSource } from './api/VideoDetailRemoteSource';
import { VideoDetailRepository } from './api/VideoDetailRepository';
import { VideoDetailViewModel } from './view_models/VideoDetailViewModel';

/**
 * The play page's services and its run-wide view model, which come with its code: added the
 * first time a video opens, found from then on.
 */
export function provideVideo(registry: ServiceRegistry, viewModels: RootViewModels): void {
  // The check lets this function run at every opening of a video without registering the
  // repository a second time.
  if (!registry.isRegistered(VideoDetailRepository)) {
    registry.registerLazySingleton(
      VideoDetailRepository,
      (r) =>
        new VideoDetailRepository(new VideoDetailRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
    );
  }
  if (!registry.isRegistered(VideoAccount)) {
    registry.registerLazySingleton(VideoAccount, (r) => sessionVideoAccount(r.get(SessionState), r.get(NavigationService)));
  }
  // The view model gets a function instead of the repository itself, so the registry lookup
  // happens when that function is called, not while the view model is constructed.
  viewModels.findOrProvide(VideoDetailViewModel, () => new VideoDetailViewModel(() => registry.get(VideoDetailRepository)));
}
