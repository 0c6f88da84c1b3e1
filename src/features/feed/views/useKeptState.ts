import { useState } from 'react';
import { useCurrentRoute } from '@/core/navigation/NavigatorView';

// Per page on the navigator's stack; a popped page takes its states with it.
const keptByPage = new WeakMap<object, Map<string, unknown>>();

/**
 * State that outlives its view while the page stays open, found again by its key: a tab
 * of the page that is switched away from and back keeps what it held. Outside a page
 * (a view rendered on its own) the state lives with the view.
 */
export function useKeptState<T>(key: string, create: () => T): T {
  const route = useCurrentRoute();
  const [own] = useState(() => new Map<string, unknown>());
  let scope = own;
  if (route) {
    scope = keptByPage.get(route) ?? new Map<string, unknown>();
    keptByPage.set(route, scope);
  }
  if (!scope.has(key)) scope.set(key, create());
  return scope.get(key) as T;
}
