import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { optList, optObject, requireObject, text, type JsonObject } from '@/shared/json/json';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';

/** A search item as a followable entity: not yet favoured, notifications on. */
function entityOf(item: JsonObject): FavouriteEntity {
  const searchable = optObject(item, 'searchable') ?? {};
  return new FavouriteEntity({
    id: text(item, 'documentId'),
    entityType: text(item, 'type'),
    name: text(searchable, 'title'),
    image: text(searchable, 'image'),
    favoured: false,
    notify: true,
  });
}

/** Reads the "value" list of a search answer; an answer without one reads as no list. */
export function readFavouritesSearchAnswer(body: unknown): FavouriteEntity[] | undefined {
  const items = optList(requireObject(body, 'favourites search answer'), 'value', entityOf);
  return items ? [...items] : undefined;
}

/** The content area's search of followable teams and tournaments. */
export class FavouritesSearchRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None for 204, an empty body or 404; other errors reach the caller. The text fills the query encoded. */
  search(value: string): Promise<FavouriteEntity[] | undefined> {
    const url = this.endpoints.content().url('searchFavourites', { value });
    return optionalAnswer(() => this.client.get(url), readFavouritesSearchAnswer, { noneOn404: true });
  }
}
