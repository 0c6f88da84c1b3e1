import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { JsonFormatError, requireObject } from '@/shared/json/json';
import { EntityModel, type EntityImageBase } from '@/shared/models/EntityModel';

/** The sports navigation URL for the country code found at start-up. */
export function sportsNavigationUrl(endpoints: Pick<EndpointFactory, 'content' | 'countryCode'>): string {
  return endpoints.content().url('getPlatformNavigationGeoAware', { platform: 'mobile', countryCode: endpoints.countryCode });
}

/** The list of sports, each with its tours, from the content service. */
export class SportsNavigationRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content' | 'countryCode'>,
    /** Read at each answer: the settings may load after the source is made. */
    private readonly imageBase: () => EntityImageBase,
  ) {}

  /** Always asks for the "mobile" list. 204 and an empty body give none; errors are passed on. */
  getSports(): Promise<EntityModel[] | undefined> {
    const url = sportsNavigationUrl(this.endpoints);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => {
        if (!Array.isArray(body)) throw new JsonFormatError('sports navigation: expected a list');
        const base = this.imageBase();
        return body.map((entity) => EntityModel.fromJson(requireObject(entity, 'sports navigation[]'), base));
      },
    );
  }
}
