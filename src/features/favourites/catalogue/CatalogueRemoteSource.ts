import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { CatalogueGroup } from './CatalogueGroup';

/** The content area's curated catalogue of followable entities. */
export class CatalogueRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None for 204, an empty body or a body that is not a list; HTTP errors reach the caller. */
  fetch(): Promise<CatalogueGroup[] | undefined> {
    const url = this.endpoints.content().url('getPlatformCuratedFavourites');
    return optionalAnswer(
      () => this.client.get(url),
      (body) => (Array.isArray(body) ? body.map((group) => CatalogueGroup.fromJson(group)) : undefined),
    );
  }
}
