import { Suspense, type ReactNode } from 'react';
import type { SportModule } from './SportModule';
import { useSportModule } from './useSportModule';

/**
 * A tab a sport's module draws on a page that may open before the sports' code has come:
 * `loading` until the module is there, the fallback where the sport draws none.
 */
export function SportModuleTab({
  sport,
  render,
  fallback,
  loading,
}: {
  sport: string;
  /** The module's own tab, or none where the sport has none. */
  render: (module: SportModule) => ReactNode | undefined;
  fallback: ReactNode;
  loading: ReactNode;
}) {
  const state = useSportModule(sport);
  if (state.kind === 'loading') return <>{loading}</>;
  const tab = state.module ? render(state.module) : undefined;
  if (tab === undefined) return <>{fallback}</>;
  return <Suspense fallback={loading}>{tab}</Suspense>;
}
