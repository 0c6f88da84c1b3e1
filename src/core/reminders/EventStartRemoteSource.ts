/*
 * Fetches the start date of one event over HTTP and turns the body into an EventStartDate, leaving
 * the choice between no answer and an error to optionalAnswer.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { EventStartDate } from './EventStartDate';

/** GET of an event's start; 204, an empty body and 404 give none, other errors are raised. */
export class EventStartRemoteSource {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  getEventStart(sport: string, documentId: string): Promise<EventStartDate | undefined> {
    // The URL builder takes the document id first, the reverse of this method's order; both are
    // strings, so a swap would still compile.
    const url = this.endpoints.content().eventStartDateUrl(documentId, sport);
    return optionalAnswer(
      () => this.http.get(url),
      (body) => EventStartDate.fromJson(requireObject(body, 'start date')),
      { noneOn404: true },
    );
  }
}
