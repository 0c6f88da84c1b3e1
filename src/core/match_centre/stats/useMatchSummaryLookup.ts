import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SportRegistry } from '@/core/sports/SportRegistry';
import type { MatchSummaryLookup, SportsMatchSummaryLookup } from './matchResults';

const lookups = new WeakMap<ServiceRegistry, SportsMatchSummaryLookup>();

/** Past matches' pages through each sport's own `loadPastMatch`; a sport without one has none to open. */
export function matchSummaryLookupOf(registry: ServiceRegistry): SportsMatchSummaryLookup {
  let lookup = lookups.get(registry);
  if (!lookup) {
    const sportOf = (sport: string) => (registry.isRegistered(SportRegistry) ? registry.get(SportRegistry).forKey(sport) : undefined);
    lookup = Object.assign(async (sport: string, sportsEventId: string) => sportOf(sport)?.loadPastMatch?.(registry, sportsEventId), {
      hasResults: (sport: string) => sportOf(sport)?.loadPastMatch !== undefined,
    });
    lookups.set(registry, lookup);
  }
  return lookup;
}

/** The same lookup for every render of one app. */
export function useMatchSummaryLookup(): MatchSummaryLookup {
  return matchSummaryLookupOf(useRegistry());
}
