import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError } from '@/api/http/HttpClientError';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { EventDates } from '../models/EventDates';
import { sportsFeedQuery, type SportsWindowArguments } from './sportsQuery';

/** An error status from the server means "no days"; a failure without an answer does not. */
function isErrorStatus(error: unknown): boolean {
  const status = error instanceof HttpClientError ? error.statusCode : undefined;
  return status !== undefined && status >= 201;
}

/** The days of a time window on which events take place. */
export class EventDatesRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  /** 204 and an empty body give none; an error status gives an empty `EventDates`. */
  async getEventDates(...window: SportsWindowArguments): Promise<EventDates | undefined> {
    const url = this.endpoints.sports().url('getSportsDatesAugmentedFeed');
    const query = { ...sportsFeedQuery(...window) };
    try {
      return await optionalAnswer(
        () => this.client.get(url, { query }),
        (body) => EventDates.fromJson(requireObject(body, 'event dates')),
      );
    } catch (error) {
      if (isErrorStatus(error)) return new EventDates();
      throw error;
    }
  }
}
