/*
 * Presets the tournamentFixtures kind on EntityEventsTab and hands the remaining props through
 * unchanged.
 */
import { EntityEventsTab, type EntityEventsTabProps } from './EntityEventsTab';

/** A tournament's coming events. */
export function TournamentFixturesTab(props: Omit<EntityEventsTabProps, 'kind'>) {
  return <EntityEventsTab kind="tournamentFixtures" {...props} />;
}
