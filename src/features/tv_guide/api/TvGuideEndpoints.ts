import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';

/** The guide's URL builder, made for every request so a changed configuration counts at once. */
export class TvGuideEndpoints {
  constructor(
    private readonly endpoints: Pick<EndpointFactory, 'tvGuide'>,
    private readonly countryCode: string,
  ) {}

  scheduleForNowUrl(): string {
    return this.endpoints.tvGuide().url('getScheduleForNow', { countryCode: this.countryCode });
  }
}
