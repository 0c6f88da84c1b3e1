import { useState } from 'react';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { useRegistry, useService } from '@/core/registry/hooks';
import type { ServiceKey, ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { TaggedInstanceRegistry } from '@/core/registry/TaggedInstanceRegistry';
import type { ObservableValue } from '@/core/root/ObservableValue';
import { useNotifier } from '@/core/root/hooks';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { MotorsportRepository } from '../api/MotorsportRepository';
import { registerMotorsportRepository } from '../api/registerMotorsportRepository';

interface TabController {
  readonly status: ObservableValue<LoadingStatus>;
  readonly failedOffline: boolean;
  readonly failure: unknown;
  load(): Promise<void>;
}

/**
 * The controller of a motorsport tab: registered afresh under its tag when the tab is first
 * shown (replacing whatever the tag held), found there, and watched for its status. A load
 * that failed runs again when the connection returns.
 */
export function useTaggedController<C extends TabController>(
  key: ServiceKey<C>,
  tag: string,
  create: (repository: MotorsportRepository) => C,
): C {
  const registry = useRegistry();
  const tagged = useService(TaggedInstanceRegistry);
  const [controller] = useState(() => {
    tagged.replaceLazy(key, tag, () => create(repositoryOf(registry)));
    return tagged.find(key, tag);
  });
  useNotifier(controller.status);
  useReconnect(() => {
    if (controller.status.value === LoadingStatus.failed && (controller.failedOffline || controller.failure !== undefined)) {
      void controller.load();
    }
  });
  return controller;
}

function repositoryOf(registry: ServiceRegistry): MotorsportRepository {
  // A tour page can open before the sports have registered; the registration keeps one made before.
  registerMotorsportRepository(registry);
  return registry.get(MotorsportRepository);
}
