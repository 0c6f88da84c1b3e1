/*
 * Registers the guide repository and supplies the two view models that read from it. Both view
 * models receive functions over the registry, so the repository is looked up when they ask for it
 * and not while this code runs. The registry must also hold the HTTP client, endpoints, country
 * code, connectivity and app state by the time they are needed.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { AppState } from '@/core/state/AppState';
import { CountryCodeHolder } from '@/core/state/CountryCodeHolder';
import { TvGuideRemoteSource } from './api/TvGuideRemoteSource';
import { TvGuideRepository } from './api/TvGuideRepository';
import { NowLiveViewModel } from './view_models/NowLiveViewModel';
import { TvGuideViewModel } from './view_models/TvGuideViewModel';

/** The live-TV services and run-wide view models, which come with the live-TV views' code. */
export function provideTvGuide(registry: ServiceRegistry, viewModels: RootViewModels): void {
  // A repository registered earlier is kept, so calling this again does not replace it. The
  // country code is read when the builder runs.
  if (!registry.isRegistered(TvGuideRepository)) {
    registry.registerLazySingleton(
      TvGuideRepository,
      (r) =>
        new TvGuideRepository(
          new TvGuideRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory), r.get(CountryCodeHolder).countryCode),
          r.get(ConnectivityService),
        ),
    );
  }
  // AppState, unlike the repository, is resolved as soon as the view model is built.
  viewModels.findOrProvide(TvGuideViewModel, () => new TvGuideViewModel(() => registry.get(TvGuideRepository), registry.get(AppState)));
  // Each re-read asks the repository anew, as a new feed loader would.
  viewModels.findOrProvide(NowLiveViewModel, () => new NowLiveViewModel(() => registry.get(TvGuideRepository).getScheduleForNow()));
}
