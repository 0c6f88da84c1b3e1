/*
 * Binds EntityEventsTab to teamResults; kind is omitted from the props callers may give.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A team's finished events. */
export function TeamResultsTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="teamResults" {...props} />;
}
