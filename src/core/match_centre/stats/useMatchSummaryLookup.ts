import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { ScoreSummaryLoader } from '@/core/sports/ScoreSummaryLoader';
import type { MatchSummaryLookup } from './matchResults';

/** The score row of a sport's summary: the summary itself, or the row a richer summary carries. */
function scoreRowOf(summary: unknown): LiveScoreSummary | undefined {
  if (summary instanceof LiveScoreSummary) return summary;
  const row = (summary as { score?: unknown } | null | undefined)?.score;
  return row instanceof LiveScoreSummary ? row : undefined;
}

const lookups = new WeakMap<ServiceRegistry, MatchSummaryLookup>();

/** Past matches' results through the sports' own score-summary calls ("football_score", …). */
export function matchSummaryLookupOf(registry: ServiceRegistry): MatchSummaryLookup {
  let lookup = lookups.get(registry);
  if (!lookup) {
    lookup = async (sport, sportsEventId) => {
      if (!registry.isRegistered(ScoreSummaryLoader)) return undefined;
      const found = await registry.get(ScoreSummaryLoader).load(sportsEventId, `${sport}_score`);
      return scoreRowOf(found?.summary);
    };
    lookups.set(registry, lookup);
  }
  return lookup;
}

/** The same lookup for every render of one app. */
export function useMatchSummaryLookup(): MatchSummaryLookup {
  return matchSummaryLookupOf(useRegistry());
}
