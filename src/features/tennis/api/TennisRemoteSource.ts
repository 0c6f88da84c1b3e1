/*
 * Fetches tennis data and turns the JSON answers into models. Each public method gives `answer`
 * two functions, one that picks the URL and one that reads the body, and `answer` joins them
 * through optionalAnswer. Object answers become one model, while list answers go through arrayOf,
 * which reads them item by item.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { JsonFormatError, requireObject, type JsonObject } from '@/shared/json/json';
import type { Country } from '@/shared/models/Country';
import { SportsEvent } from '../models/SportsEvent';
import { TennisEventDetails } from '../models/TennisEventDetails';
import { TennisPlayer } from '../models/TennisPlayer';
import { readTennisRankingEntry, type TennisRankingEntry } from '../models/TennisRankingEntry';
import { TennisEndpoints } from './TennisEndpoints';

/** The country list as loaded at the moment of reading; players without a flag take their country's. */
export type CountryList = () => readonly Country[] | null | undefined;

/**
 * Keeps the answer's order and freezes the result. An empty list stays an empty list, which
 * differs from the undefined of a missing answer. An error thrown for one item fails the whole
 * list.
 */
function arrayOf<T>(body: unknown, what: string, read: (json: JsonObject) => T): readonly T[] {
  if (!Array.isArray(body)) throw new JsonFormatError(`The ${what} answer is not a list`);
  return Object.freeze(body.map((item: unknown) => read(requireObject(item, `${what}[]`))));
}

/** GETs of the tennis area: 204, an empty body and 404 give none; other errors are raised. */
export class TennisRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
    private readonly countries: CountryList = () => null,
  ) {}

  /**
   * The URL is built before any promise exists, so an error there is thrown directly;
   * TennisRepository calls this from async code, which turns it into a rejection.
   */
  private answer<T>(urlOf: (endpoints: TennisEndpoints) => string, read: (body: unknown) => T): Promise<T | undefined> {
    // Built per request so that a changed configuration takes effect with the next one.
    const url = urlOf(new TennisEndpoints(this.endpoints.tennis()));
    return optionalAnswer(() => this.client.get(url), read, { noneOn404: true });
  }

  getEventSummary(feedId: string): Promise<SportsEvent | undefined> {
    return this.answer(
      (e) => e.summaryUrl(feedId),
      (body) => SportsEvent.fromJson(requireObject(body, 'event summary')),
    );
  }

  getEventResults(tourId: string, eventId: string): Promise<TennisEventDetails | undefined> {
    return this.answer(
      (e) => e.eventResultsUrl(tourId, eventId),
      (body) => TennisEventDetails.fromJson(requireObject(body, 'event results')),
    );
  }

  getEventPlayers(tourId: string, eventId: string): Promise<readonly TennisPlayer[] | undefined> {
    // The country list is asked for while the body is read, not when the request starts, so a list
    // that loads in between is still used.
    return this.answer(
      (e) => e.eventPlayersUrl(tourId, eventId),
      (body) => arrayOf(body, 'players', (json) => TennisPlayer.fromJson(json, this.countries())),
    );
  }

  getRanking(tourId: string, rankingId: string): Promise<readonly TennisRankingEntry[] | undefined> {
    return this.answer(
      (e) => e.rankingUrl(tourId, rankingId),
      (body) => arrayOf(body, 'ranking', (json) => readTennisRankingEntry(json, this.countries())),
    );
  }
}
