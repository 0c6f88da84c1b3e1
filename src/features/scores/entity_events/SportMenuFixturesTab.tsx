/*
 * Fixes EntityEventsTab to sportMenuFixtures and passes on the other props, whose type leaves out
 * kind.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A sport's coming events. */
export function SportMenuFixturesTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="sportMenuFixtures" {...props} />;
}
