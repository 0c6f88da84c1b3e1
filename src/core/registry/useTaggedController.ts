import { useEffect, useState } from 'react';
import { useService } from './hooks';
import type { ServiceKey } from './ServiceRegistry';
import { TaggedInstanceRegistry } from './TaggedInstanceRegistry';

/** A controller that does its first work once its view has shown (after the first frame). */
export interface ReadyAfterFrame {
  onReady(): void;
}

/**
 * Registers a new controller under the tag in place of the earlier one, looks it up (which
 * builds it) and runs its ready step after the first frame. The view keeps that controller
 * for its life, even when another view replaces the registration.
 */
export function useTaggedController<T extends ReadyAfterFrame>(key: ServiceKey<T>, tag: string, create: () => T): T {
  const tagged = useService(TaggedInstanceRegistry);
  const [controller] = useState(() => {
    tagged.replaceLazy(key, tag, create);
    return tagged.find(key, tag);
  });
  useEffect(() => controller.onReady(), [controller]);
  return controller;
}
