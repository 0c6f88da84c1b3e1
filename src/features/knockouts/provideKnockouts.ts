import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { KnockoutRemoteSource } from './api/KnockoutRemoteSource';
import { KnockoutRepository } from './api/KnockoutRepository';
import { BracketNavigationModel } from './view_models/BracketNavigationModel';
import { KnockoutsViewModel } from './view_models/KnockoutsViewModel';

/** Puts the knockout repository into the registry, once. */
export function registerKnockouts(registry: ServiceRegistry): void {
  if (registry.isRegistered(KnockoutRepository)) return;
  registry.registerLazySingleton(
    KnockoutRepository,
    (r) => new KnockoutRepository(new KnockoutRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}

/**
 * The bracket's services and its two run-wide models, which come with its code: added the
 * first time a bracket shows, found from then on.
 */
export function provideKnockouts(registry: ServiceRegistry, viewModels: RootViewModels): void {
  registerKnockouts(registry);
  viewModels.findOrProvide(KnockoutsViewModel, () => new KnockoutsViewModel(registry.get(KnockoutRepository)));
  viewModels.findOrProvide(BracketNavigationModel, () => new BracketNavigationModel());
}
