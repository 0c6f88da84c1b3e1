import { useEffect, useState } from 'react';
import { NetworkError } from '@/api/connectivity/NetworkError';
import { ConfigService } from '@/core/config/ConfigService';
import { useReconnect } from '@/core/connectivity/useReconnect';
import { EntityFeedItems } from '@/core/match_centre/overview/EntityFeedItems';
import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { RaceOverviewFeedNotifier } from './RaceOverviewFeedNotifier';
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

/** Watches the race's overview load while the view is shown; a load that failed offline runs again once back online. */
export function useRaceOverviewFeed(race: MotorsportRaceSummary): RaceOverviewValue {
  const registry = useRegistry();
  const [feeds] = useState(() => raceOverviewFeedsOf(registry));
  const [, setValue] = useState<RaceOverviewValue | undefined>(undefined);
  useEffect(() => feeds.watch(race, setValue), [feeds, race]);
  useReconnect(() => {
    const now = feeds.valueOf(race);
    if (now?.kind === 'error' && now.error instanceof NetworkError) feeds.retry(race);
  });
  return feeds.valueOf(race) ?? { kind: 'loading' };
}
