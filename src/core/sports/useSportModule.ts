/*
 * Gives a component the module of a sport, read from the registry during render when it is there
 * and otherwise loaded in an effect and kept in state.
 */
import { useEffect, useState } from 'react';
import { useRegistry } from '../registry/hooks';
import type { SportModule } from './SportModule';
import { SportModules } from './SportModules';
import { SportRegistry } from './SportRegistry';

export type SportModuleState = { readonly kind: 'loading' } | { readonly kind: 'ready'; readonly module: SportModule | undefined };

/** A sport's module: at once when the sports are there, else once their code has come (none when it fails). */
export function useSportModule(sport: string): SportModuleState {
  const registry = useRegistry();
  const known = registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport) : undefined;
  const canLoad = !known && registry.isRegistered(SportModules);
  // With nothing to load from, the state starts as ready without a module, so the caller shows its
  // fallback instead of waiting for ever.
  const [loaded, setLoaded] = useState<SportModuleState>({ kind: canLoad ? 'loading' : 'ready', module: undefined } as SportModuleState);
  useEffect(() => {
    if (!canLoad) return;
    // Cleared on unmount or when the sport changes, so a late answer for an earlier sport cannot
    // overwrite the current one.
    let live = true;
    registry
      .get(SportModules)
      .forKey(sport)
      .then(
        (module) => live && setLoaded({ kind: 'ready', module }),
        () => live && setLoaded({ kind: 'ready', module: undefined }),
      );
    return () => {
      live = false;
    };
  }, [registry, sport, canLoad]);
  return known ? { kind: 'ready', module: known } : loaded;
}
