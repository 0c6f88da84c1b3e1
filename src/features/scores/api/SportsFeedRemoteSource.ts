import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { isJsonObject, requireObject } from '@/shared/json/json';
import { AugmentedFeed } from '../models/AugmentedFeed';
import { sportsFeedQuery, type SportsWindowArguments } from './sportsQuery';

function hasUsableTour(element: Record<string, unknown>): boolean {
  const tour = element.tour;
  return isJsonObject(tour) && tour.id != null && tour.name != null;
}

/**
 * The answer without the events the scores lists cannot place: elements that are not
 * maps, that have no start, or whose tour is missing or lacks an id or a name. Only a
 * map with a "feed" list is cleaned; a copy is made, so a cached answer stays as it came.
 */
function withoutUnplaceableEvents(body: unknown): unknown {
  if (!isJsonObject(body) || !Array.isArray(body.feed)) return body;
  const feed = body.feed.filter((element) => isJsonObject(element) && element.eventDateStart != null && hasUsableTour(element));
  return { ...body, feed };
}

/** The augmented sports feed: the events of a time window as feed items. */
export class SportsFeedRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: EndpointFactory,
  ) {}

  /** 204, an empty body and 404 give none; every other error is passed on. */
  async getAugmentedFeed(...window: SportsWindowArguments): Promise<AugmentedFeed | undefined> {
    const url = this.endpoints.sports().url('getSportsAugmentedFeed');
    const query = { ...sportsFeedQuery(...window) };
    return optionalAnswer(
      () => this.client.get(url, { query }),
      (body) => AugmentedFeed.fromJson(requireObject(withoutUnplaceableEvents(body), 'augmented feed')),
      { noneOn404: true },
    );
  }
}
