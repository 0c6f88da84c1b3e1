import type { ServiceRegistry } from '../registry/ServiceRegistry';
import { SportModules } from './SportModules';
import { SportRegistry } from './SportRegistry';

/** The sports, as far as a caller needs them: their modules by key. */
export type SportKeys = Pick<SportRegistry, 'forKey'>;

/** The sports at once when their code is there, else a load of it; none in a registry without sports. */
export type SportsSource = () => SportKeys | Promise<SportKeys> | undefined;

/** Where a registry's sports come from, looked up at each call (they may be registered later). */
export function sportsSource(registry: ServiceRegistry): SportsSource {
  return () => {
    if (registry.isRegistered(SportRegistry)) return registry.get(SportRegistry);
    return registry.isRegistered(SportModules) ? registry.get(SportModules).all() : undefined;
  };
}
