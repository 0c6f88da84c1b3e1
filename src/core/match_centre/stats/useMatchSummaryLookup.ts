import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { SportRegistry } from '@/core/sports/SportRegistry';
import type { MatchSummaryLookup } from './matchResults';

const lookups = new WeakMap<ServiceRegistry, MatchSummaryLookup>();

/** Past matches' pages through each sport's own summary call (football's details, rugby's and cricket's summaries). */
export function matchSummaryLookupOf(registry: ServiceRegistry): MatchSummaryLookup {
  let lookup = lookups.get(registry);
  if (!lookup) {
    lookup = async (sport, sportsEventId) => {
      if (!registry.isRegistered(SportRegistry)) return undefined;
      return registry.get(SportRegistry).forKey(sport)?.loadPastMatch?.(registry, sportsEventId);
    };
    lookups.set(registry, lookup);
  }
  return lookup;
}

/** The same lookup for every render of one app. */
export function useMatchSummaryLookup(): MatchSummaryLookup {
  return matchSummaryLookupOf(useRegistry());
}
