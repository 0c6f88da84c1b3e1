/*
 * Registers a factory that builds the article repository from services in the same registry. The
 * HTTP client, endpoint factory and connectivity service have to be registered by the time the
 * factory runs.
 */
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { ArticleRemoteSource } from './api/ArticleRemoteSource';
import { ArticleRepository } from './api/ArticleRepository';

/** The article repository over the shared HTTP client and the registry's connectivity check. */
export function registerArticle(registry: ServiceRegistry): void {
  // The factory takes its dependencies from the registry passed to it as `r`, and the registry
  // keeps the one repository it builds.
  registry.registerLazySingleton(
    ArticleRepository,
    (r) => new ArticleRepository(new ArticleRemoteSource(r.get(SharedHttpClient), r.get(EndpointFactory)), r.get(ConnectivityService)),
  );
}
