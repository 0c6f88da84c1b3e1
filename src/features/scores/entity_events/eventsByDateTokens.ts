/*
 * Gives each events page kind, plus live, a registry token and the event status its view model is
 * created with. Both tables derive from ENTITY_EVENTS_KINDS, so a kind added there gets a token
 * and an instance entry together.
 */
import { serviceToken, type ServiceToken } from '@/core/registry/ServiceRegistry';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import { ENTITY_EVENTS_KINDS, isResultsKind, type EntityEventsKind } from './entityEventWindows';
import type { EventsByDateViewModel } from './EventsByDateViewModel';

type InstanceKind = EntityEventsKind | 'live';

/**
 * Built once at module load, so the code that provides an instance and the code that finds it use
 * the same token object.
 */
const tokens = Object.fromEntries(
  [...ENTITY_EVENTS_KINDS, 'live' as const].map((kind) => [kind, serviceToken<EventsByDateViewModel>(`EventsByDateViewModel.${kind}`)]),
) as Record<InstanceKind, ServiceToken<EventsByDateViewModel>>;

/** Each page kind finds its own run-wide instance by its own key; the live one serves no page yet. */
export function eventsByDateToken(kind: InstanceKind): ServiceToken<EventsByDateViewModel> {
  return tokens[kind];
}

export const EVENTS_BY_DATE_INSTANCES: ReadonlyArray<readonly [InstanceKind, SportEventStatus]> = [
  ...ENTITY_EVENTS_KINDS.map((kind) => [kind, isResultsKind(kind) ? SportEventStatus.completed : SportEventStatus.scheduled] as const),
  ['live', SportEventStatus.live],
];
