import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireList } from '@/shared/json/json';
import { CatalogueGroup } from './CatalogueGroup';

/** The content area's curated catalogue of followable entities. */
export class CatalogueRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
  ) {}

  /** None for 204 or an empty body; a body that is not a list is malformed; HTTP errors reach the caller. */
  fetch(): Promise<CatalogueGroup[] | undefined> {
    const url = this.endpoints.content().url('getPlatformCuratedFavourites');
    return optionalAnswer(
      () => this.client.get(url),
      (body) => requireList(body, 'catalogue').map((group) => CatalogueGroup.fromJson(group)),
    );
  }
}
