import { createContext, useContext, useSyncExternalStore } from 'react';
import type { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { ServiceKey } from '../registry/ServiceRegistry';
import type { RootViewModels } from './RootViewModels';

export const RootViewModelsContext = createContext<RootViewModels | null>(null);

/** The run-wide view models, for callers that find them by a type they are given. */
export function useRootViewModels(): RootViewModels {
  const root = useContext(RootViewModelsContext);
  if (!root) throw new Error('Root view models are not provided above this view');
  return root;
}

/** Re-renders the caller on every notify of the given notifier. */
export function useNotifier<T extends ChangeNotifier | null | undefined>(notifier: T): T {
  useSyncExternalStore(
    (onChange) => (notifier ? notifier.subscribe(onChange) : () => undefined),
    () => notifier?.version ?? 0,
    () => notifier?.version ?? 0,
  );
  return notifier;
}

/** A root view model found by type, listening: the caller re-renders when it notifies. */
export function useViewModel<T extends ChangeNotifier>(key: ServiceKey<T>): T {
  return useNotifier(useRootViewModels().find(key));
}

/** A root view model found by type without listening: for callers that only call it. */
export function useReadViewModel<T>(key: ServiceKey<T>): T {
  return useRootViewModels().find(key);
}
