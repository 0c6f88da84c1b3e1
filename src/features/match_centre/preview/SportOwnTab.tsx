import { Suspense, type ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import type { SportModule } from '@/core/sports/SportModule';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';

/** The tab a sport's module draws for a pre-match page where it has one, else the fallback. */
export function SportOwnTab({
  sport,
  render,
  fallback,
}: {
  sport: string;
  /** The module's own tab, or none where the sport has none. */
  render: (module: SportModule) => ReactNode | undefined;
  fallback: ReactNode;
}) {
  const registry = useRegistry();
  const module = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport) : undefined;
  const tab = module ? render(module) : undefined;
  if (tab === undefined) return fallback;
  return <Suspense fallback={<LoadingSpinner />}>{tab}</Suspense>;
}
