/*
 * Draws a sport's line-ups component inside a Suspense boundary, so one that loads lazily shows
 * the spinner meanwhile. The fallback is returned outside that boundary.
 */
import { Suspense, type ReactNode } from 'react';
import { useRegistry } from '@/core/registry/hooks';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { LoadingSpinner } from '@/shared/views/LoadingSpinner';

/** A sport's own line-ups tab where it has one, else the fallback. */
export function SportLineupsTab({ sport, matchId, fallback }: { sport: string; matchId: string; fallback: ReactNode }) {
  const registry = useRegistry();
  // A missing SportRegistry, an unknown sport and a module without LineupsTab all end as
  // undefined.
  const Tab = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport)?.LineupsTab : undefined;
  if (!Tab) return fallback;
  return (
    <Suspense fallback={<LoadingSpinner />}>
      <Tab matchId={matchId} />
    </Suspense>
  );
}
