import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { optionalAnswer } from '@/api/remoteRules';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';

export interface ProfileIds {
  getProfileId(): Promise<string | null>;
}

/** The user service's copy of the favourites: read whole, replaced whole. */
export class FavouritesRemoteSource {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'user'>,
    private readonly profiles: ProfileIds,
  ) {}

  /** No profile: an empty list without a request. 204 or an empty body: none. Other failures reach the caller. */
  async fetch(): Promise<FavouriteEntity[] | undefined> {
    const profileId = await this.profiles.getProfileId();
    if (!profileId) return [];
    const path = this.endpoints.user().url('getUserFavourites', { userId: profileId });
    return optionalAnswer(
      () => this.http.get(path),
      (body) => FavouriteEntity.listFromJson(body),
    );
  }

  async update(list: readonly FavouriteEntity[]): Promise<void> {
    const profileId = await this.profiles.getProfileId();
    if (profileId === null) throw new Error('No profile to send the favourites for');
    if (profileId === '') return;
    const path = this.endpoints.user().url('updateUserFavourites', { userId: profileId });
    await this.http.put(
      path,
      list.map((entity) => entity.toJson()),
    );
  }
}
