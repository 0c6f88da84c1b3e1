import { useEffect, useState } from 'react';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MissingRaceId, RaceOverviewFeedNotifier } from './RaceOverviewFeedNotifier';
import { RaceOverviewFeeds, type RaceOverviewValue } from './RaceOverviewFeeds';

/** The run's one set of race overview loads, made when first asked for. */
export function raceOverviewFeedsOf(registry: ServiceRegistry): RaceOverviewFeeds {
  if (!registry.isRegistered(RaceOverviewFeeds)) {
    registry.registerLazySingleton(
      RaceOverviewFeeds,
      (r) =>
        new RaceOverviewFeeds(
          () =>
            new RaceOverviewFeedNotifier({
              feed: r.get(EntityFeedItems),
              remoteValue: (key) => r.get(ConfigService).remoteValue(key),
            }),
        ),
    );
  }
  return registry.get(RaceOverviewFeeds);
}

/** Whether a failed overview load was a failure worth trying again, not a race without the ids to load it by. */
export function isLoadFailure(value: RaceOverviewValue): boolean {
  return value.kind === 'error' && !(value.error instanceof MissingRaceId);
}

/**
 * Watches the race's overview load while the view is shown, with `retry` for a failed one; a
 * load that failed runs again once back online.
 */
export function useRaceOverviewFeed(race: MotorsportRaceSummary): { value: RaceOverviewValue; retry: () => void } {
  const registry = useRegistry();
  const [feeds] = useState(() => raceOverviewFeedsOf(registry));
  const [, setValue] = useState<RaceOverviewValue | undefined>(undefined);
  useEffect(() => feeds.watch(race, setValue), [feeds, race]);
  useReconnect(() => {
    const now = feeds.valueOf(race);
    if (now && isLoadFailure(now)) feeds.retry(race);
  });
  return { value: feeds.valueOf(race) ?? { kind: 'loading' }, retry: () => feeds.retry(race) };
}
