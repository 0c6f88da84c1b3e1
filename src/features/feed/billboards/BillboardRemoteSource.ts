import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { isJsonObject } from '@/shared/json/json';
import { BillboardDTO } from './BillboardDTO';

/** The billboards URL for a platform and the country code found at start-up. */
export function billboardsUrl(endpoints: Pick<EndpointFactory, 'content' | 'countryCode'>, platform = 'mobile'): string {
  return endpoints.content().url('getPlatformBillboards', { platform, countryCode: endpoints.countryCode });
}

/** The hero units of the content service. */
export class BillboardRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content' | 'countryCode'>,
  ) {}

  /** None for 204, 404, an empty body or a body that is not a JSON object; other errors are raised. */
  getBillboards(platform = 'mobile'): Promise<BillboardDTO | undefined> {
    const url = billboardsUrl(this.endpoints, platform);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => (isJsonObject(body) ? BillboardDTO.fromJson(body) : undefined),
      { noneOn404: true },
    );
  }
}
