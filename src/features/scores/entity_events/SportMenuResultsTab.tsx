/*
 * Fixes EntityEventsTab to sportMenuResults; the props type omits kind, so callers cannot choose
 * another.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A sport's finished events. */
export function SportMenuResultsTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="sportMenuResults" {...props} />;
}
