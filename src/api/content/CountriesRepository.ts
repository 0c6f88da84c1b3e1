/*
 * Fetches the country list and turns the JSON array into `Country` models. The connection check
 * runs first, then the URL is built, and the shared answer rule makes the request and passes the
 * body to the reader at the end.
 */
import { isJsonObject } from '@/shared/json/json';
import { Country } from '@/shared/models/Country';
import type { ConnectivityService } from '../connectivity/ConnectivityService';
import type { EndpointFactory } from '../endpoints/EndpointFactory';
import type { HttpClient } from '../http/HttpClient';
import { optionalAnswer, requireConnection } from '../remoteRules';

/** The country list of the content area: a JSON array of countries; none on 204, an empty body and 404. */
export class CountriesRepository {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'content'>,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  async getCountries(): Promise<Country[] | undefined> {
    await requireConnection(this.connectivity);
    // Built at each call, so a changed endpoint configuration applies from the next request.
    const url = this.endpoints.content().url('getCountries', {});
    return optionalAnswer(() => this.client.get(url), readCountries, { noneOn404: true });
  }
}

/**
 * One bad entry fails the whole list: `[{...}, 3]` throws instead of giving one country. An empty
 * array gives an empty list, which stays distinct from undefined.
 */
function readCountries(body: unknown): Country[] {
  if (!Array.isArray(body)) throw new TypeError('The country list is not a JSON array');
  return body.map((entry) => {
    if (!isJsonObject(entry)) throw new TypeError('A country is not a JSON object');
    return Country.fromJson(entry);
  });
}
