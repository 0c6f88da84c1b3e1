/*
 * Renders an element inside the contexts that supply its services, its root view models and its
 * image base address. The registry and the connection are returned with the render result, so a
 * test can change the connection or reach a service after the first render.
 */
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { ServiceRegistryContext } from '../registry/hooks';
import { ServiceRegistry, type ServiceKey } from '../registry/ServiceRegistry';
import { RootViewModelsContext } from '../root/hooks';
import { RootViewModels } from '../root/RootViewModels';
import { MemoryConnectivity } from '@/platform/MemoryConnectivity';
import { MediaBaseUrlContext } from '@/shared/views/MediaBaseUrlContext';

/**
 * Exported so that a test can build the image addresses it expects from the same base.
 */
export const TEST_IMAGE_BASE = 'https://images.test/';

type Entry = readonly [ServiceKey<unknown>, unknown];

/**
 * Renders a card over a registry and root list holding only what the test gives,
 * plus a connectivity service over the returned in-memory connection.
 */
export function renderWithServices(ui: ReactElement, services: readonly Entry[] = [], viewModels: readonly Entry[] = []) {
  const connection = new MemoryConnectivity();
  const registry = new ServiceRegistry();
  registry.registerSingleton(ConnectivityService, new ConnectivityService(connection));
  // Registration has to finish before `render`, because the element may look its services up
  // during the first render.
  for (const [key, instance] of services) registry.registerSingleton(key, instance);
  const root = new RootViewModels(viewModels);
  const view = render(
    <ServiceRegistryContext.Provider value={registry}>
      <RootViewModelsContext.Provider value={root}>
        <MediaBaseUrlContext.Provider value={TEST_IMAGE_BASE}>{ui}</MediaBaseUrlContext.Provider>
      </RootViewModelsContext.Provider>
    </ServiceRegistryContext.Provider>,
  );
  return { ...view, registry, connection };
}
