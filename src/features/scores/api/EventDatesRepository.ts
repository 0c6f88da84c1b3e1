import type { EventDates } from '../models/EventDates';
import type { EventDatesRemoteSource } from './EventDatesRemoteSource';
import type { SportsWindowArguments } from './sportsQuery';

/** The days of a time window that have events; no connectivity check. */
export class EventDatesRepository {
  constructor(private readonly remote: Pick<EventDatesRemoteSource, 'getEventDates'>) {}

  getEventDates(...window: SportsWindowArguments): Promise<EventDates | undefined> {
    return this.remote.getEventDates(...window);
  }
}
