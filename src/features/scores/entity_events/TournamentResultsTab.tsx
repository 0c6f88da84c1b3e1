/*
 * Presets the tournamentResults kind on EntityEventsTab, with kind left out of the accepted props.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A tournament's finished events. */
export function TournamentResultsTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="tournamentResults" {...props} />;
}
