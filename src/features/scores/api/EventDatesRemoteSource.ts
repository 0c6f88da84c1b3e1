import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { EventDates } from '../models/EventDates';
import { sportsFeedQuery, type SportsWindowArguments } from './sportsQuery';

/** The days of a time window on which events take place. */
export class EventDatesRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  /**
   * 204 and an empty body give none; 404 gives an empty `EventDates`. Any other failure is passed on,
   * so a list can say what happened instead of "no events".
   */
  async getEventDates(...window: SportsWindowArguments): Promise<EventDates | undefined> {
    const url = this.endpoints.sports().url('getSportsDatesAugmentedFeed');
    const query = { ...sportsFeedQuery(...window) };
    try {
      return await optionalAnswer(
        () => this.client.get(url, { query }),
        (body) => EventDates.fromJson(requireObject(body, 'event dates')),
      );
    } catch (error) {
      if (isHttpStatus(error, 404)) return new EventDates();
      throw error;
    }
  }
}
