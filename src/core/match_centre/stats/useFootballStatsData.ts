import { useCallback, useEffect, useState } from 'react';
import { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import { ConfigService } from '@/core/config/ConfigService';
import { useRegistry } from '@/core/registry/hooks';
import { SharedHttpClient } from '@/core/registry/tokens';
import { useRootViewModels } from '@/core/root/hooks';
import { logException } from '@/shared/log';
import { FootballStatsRepository } from './FootballStatsRepository';
import { FootballStatsViewModel, type FootballStats } from './FootballStatsViewModel';
import { statsRequestKey, type StatsRequest } from './StatsRequest';

/** The app's one football statistics view model, made the first time a tab asks for it. */
export function useFootballStatsViewModel(): FootballStatsViewModel {
  const registry = useRegistry();
  const root = useRootViewModels();
  return root.findOrProvide(
    FootballStatsViewModel,
    () =>
      new FootballStatsViewModel(
        new FootballStatsRepository(
          { client: registry.get(SharedHttpClient), connectivity: registry.get(ConnectivityService) },
          registry.get(EndpointFactory),
        ),
        registry.get(ConfigService),
      ),
  );
}

export type FootballStatsData =
  { readonly state: 'loading' } | { readonly state: 'error' } | { readonly state: 'done'; readonly stats: FootballStats };

interface Held {
  readonly key: string;
  readonly data: FootballStatsData;
}

/**
 * A request's statistics as a value that loads: loading until the view model's load of
 * this request completes. An answer for a request the tab no longer shows is dropped.
 */
export function useFootballStatsData(request: StatsRequest): { data: FootballStatsData; refresh: () => void } {
  const viewModel = useFootballStatsViewModel();
  const key = statsRequestKey(request);
  const [held, setHeld] = useState<Held>({ key, data: { state: 'loading' } });
  const [round, setRound] = useState(0);

  useEffect(() => {
    let live = true;
    viewModel
      .load(request)
      .then((stats) => {
        if (live) setHeld({ key, data: { state: 'done', stats } });
      })
      .catch((error: unknown) => {
        logException(error);
        if (live) setHeld({ key, data: { state: 'error' } });
      });
    return () => {
      live = false;
    };
    // The key stands for the request's six fields.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [viewModel, key, round]);

  const refresh = useCallback(() => setRound((n) => n + 1), []);
  return { data: held.key === key ? held.data : { state: 'loading' }, refresh };
}
