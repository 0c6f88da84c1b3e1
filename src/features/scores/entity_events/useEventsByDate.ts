/*
 * Makes the view models for the events pages available and hands a page the one for its kind. The
 * hook runs the providing step on every render before it looks the instance up, because find
 * relies on the token having been provided. It does not subscribe the caller to changes; a
 * component that must follow them needs useNotifier, as GroupedEventsList does.
 */
import { useRootViewModels } from '@/core/root/hooks';
import { useRegistry } from '@/core/registry/hooks';
import type { ServiceRegistry } from '@/core/registry/ServiceRegistry';
import type { RootViewModels } from '@/core/root/RootViewModels';
import { sportsSource } from '@/core/sports/sportsSource';
import { EventDatesRepository } from '../api/EventDatesRepository';
import { registerScoresData } from '../api/registerScoresData';
import { SportsFeedRepository } from '../api/SportsFeedRepository';
import type { EntityEventsKind } from './entityEventWindows';
import { EVENTS_BY_DATE_INSTANCES, eventsByDateToken } from './eventsByDateTokens';
import { EventsByDateViewModel } from './EventsByDateViewModel';

/** The seven run-wide instances, added with this code the first time a page needs one. */
export function provideEventsByDate(registry: ServiceRegistry, viewModels: RootViewModels): void {
  // Comes before the loop because the factories below take their repositories from the registry.
  if (!registry.isRegistered(SportsFeedRepository)) registerScoresData(registry);
  for (const [kind, status] of EVENTS_BY_DATE_INSTANCES) {
    viewModels.findOrProvide(
      eventsByDateToken(kind),
      () =>
        new EventsByDateViewModel(status, {
          events: registry.get(SportsFeedRepository),
          // Passed as a function, so the dates repository is looked up when the view model calls
          // it, not while it is being constructed.
          dates: () => registry.get(EventDatesRepository),
          sports: sportsSource(registry),
        }),
    );
  }
}

/** The page kind's own instance, read without listening. */
export function useEventsByDate(kind: EntityEventsKind): EventsByDateViewModel {
  const registry = useRegistry();
  const viewModels = useRootViewModels();
  provideEventsByDate(registry, viewModels);
  return viewModels.find(eventsByDateToken(kind));
}
