/*
 * Binds EntityEventsTab to teamFixtures and forwards every prop except kind, which callers cannot
 * set.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A team's coming events. */
export function TeamFixturesTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="teamFixtures" {...props} />;
}
