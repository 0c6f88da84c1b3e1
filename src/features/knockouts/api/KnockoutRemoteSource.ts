import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { requireObject } from '@/shared/json/json';
import { KnockoutFixtures } from '../models/KnockoutFixtures';

/** The knockout fixtures of a football tour and season. */
export class KnockoutRemoteSource {
  constructor(
    private readonly client: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'football'>,
  ) {}

  /** The URL of the fixtures; the football group is read afresh for every request. */
  url(sportsTourId: string, season: string): string {
    return this.endpoints.football().url('getFootballKnockoutFixtures', { sportsTourId, sportsYearTour: season });
  }

  /** None for 204, an empty body and 404; every other error, an unreadable body included, is passed on. */
  getKnockoutFixtures(sportsTourId: string, season: string): Promise<KnockoutFixtures | undefined> {
    const url = this.url(sportsTourId, season);
    return optionalAnswer(
      () => this.client.get(url),
      (body) => KnockoutFixtures.fromJson(requireObject(body, 'knockout fixtures')),
      { noneOn404: true },
    );
  }
}
