import { ConfigService } from '@/core/config/ConfigService';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { useRegistry } from '@/core/registry/hooks';
import { useNotifier, useRootViewModels } from '@/core/root/hooks';
import { NetballRepository } from '../api/NetballRepository';
import type { MatchSummary } from '../models/MatchSummary';
import { NetballMatchDataProvider } from './NetballMatchDataProvider';
import { NetballMatchViewModel } from './NetballMatchViewModel';

const IN_PROGRESS = 2;
const noFeed: Pick<EntityFeedItems, 'latestItems'> = { latestItems: () => Promise.resolve([]) };

/** The run-wide live copy of netball matches, made with the first page that needs it. */
export function useNetballMatchViewModel(): NetballMatchViewModel {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(NetballMatchViewModel, () => new NetballMatchViewModel(registry.get(NetballRepository)));
}

/** The run-wide overview data of netball matches. */
export function useNetballMatchDataProvider(): NetballMatchDataProvider {
  const registry = useRegistry();
  return useRootViewModels().findOrProvide(
    NetballMatchDataProvider,
    () =>
      new NetballMatchDataProvider({
        repository: registry.get(NetballRepository),
        feed: registry.isRegistered(EntityFeedItems) ? registry.get(EntityFeedItems) : noFeed,
        config: registry.get(ConfigService),
      }),
  );
}

/**
 * The match a header shows: the given one, or while it is live the view model's refreshed
 * copy of that same match (the given one until the first refresh has answered).
 */
export function useShownNetballMatch(match: MatchSummary): MatchSummary {
  const live = match.status?.id === IN_PROGRESS;
  const model = useNotifier(useNetballMatchViewModel());
  return (live ? model.matchOf(match.match?.sportsEventId) : undefined) ?? match;
}
