/*
 * Mounts the hook twice over one service registry that holds the repository's three dependencies
 * but not the repository itself. The first mount has to register and create it, and the second has
 * to find the same instance.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { ServiceRegistryContext } from '@/core/registry/hooks';
import { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SharedHttpClient } from '@/core/registry/tokens';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { MatchOverviewRepository } from './MatchOverviewRepository';
import { useMatchOverviewRepository } from './useMatchOverviewRepository';

describe('useMatchOverviewRepository', () => {
  it('registers the requests the first time a section asks, and hands out that one instance after', () => {
    const registry = new ServiceRegistry();
    // An empty object is enough as a client, because the test only constructs the repository and
    // sends no request.
    registry.registerSingleton(SharedHttpClient, {} as HttpClient);
    registry.registerSingleton(EndpointFactory, new EndpointFactory({ endpointGroup: () => '' }, 'za'));
    registry.registerSingleton(ConnectivityService, new ConnectivityService(new MemoryConnectivity()));
    // Both mounts get this same registry through the context; with a registry each, they would get
    // different repositories.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <ServiceRegistryContext.Provider value={registry}>{children}</ServiceRegistryContext.Provider>
    );
    const first = renderHook(() => useMatchOverviewRepository(), { wrapper }).result.current;
    const second = renderHook(() => useMatchOverviewRepository(), { wrapper }).result.current;
    expect(first).toBeInstanceOf(MatchOverviewRepository);
    // Compares identity, so an equal but newly created repository would fail.
    expect(second).toBe(first);
  });
});
