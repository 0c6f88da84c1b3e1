import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { JsonFormatError, requireObject } from '@/shared/json/json';
import { Channel } from '@/shared/models/Channel';
import { TvGuideEndpoints } from './TvGuideEndpoints';

function readGuide(body: unknown): Channel[] {
  if (!Array.isArray(body)) throw new JsonFormatError('The TV guide is not a list');
  // One unreadable channel fails the whole guide: the rail shows all of it or nothing.
  return body.map((item) => Channel.fromJson(requireObject(item, 'channel')));
}

/** The channels on air now in the user's country. */
export class TvGuideRemoteSource {
  constructor(
    private readonly client: Pick<HttpClient, 'get'>,
    private readonly endpoints: Pick<EndpointFactory, 'tvGuide'>,
    private readonly countryCode: string,
  ) {}

  /** None on 204, an empty body or 404; other errors and unreadable guides are raised. */
  getScheduleForNow(): Promise<Channel[] | undefined> {
    const url = new TvGuideEndpoints(this.endpoints, this.countryCode).scheduleForNowUrl();
    return optionalAnswer(() => this.client.get(url), readGuide, { noneOn404: true });
  }
}
