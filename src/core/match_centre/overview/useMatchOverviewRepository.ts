import { useRegistry } from '@/core/registry/hooks';
import { MatchOverviewRepository } from './MatchOverviewRepository';
import { registerMatchOverview } from './registerMatchOverview';

/**
 * The overview requests, registered the first time a section asks: they come with the
 * match pages' code, so start-up does not carry them.
 */
export function useMatchOverviewRepository(): MatchOverviewRepository {
  const registry = useRegistry();
  if (!registry.isRegistered(MatchOverviewRepository)) registerMatchOverview(registry);
  return registry.get(MatchOverviewRepository);
}
