import type { EventDates } from '../models/EventDates';
import type { EventDatesRemoteSource } from './event_dates_remote_source';
import type { SportsWindowArguments } from './sports_query';

/** The days of a time window that have events; no connectivity check. */
export class EventDatesRepository {
  constructor(private readonly remote: Pick<EventDatesRemoteSource, 'getEventDates'>) {}

  getEventDates(...window: SportsWindowArguments): Promise<EventDates | undefined> {
    return this.remote.getEventDates(...window);
  }
}
