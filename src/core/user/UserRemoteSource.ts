import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient, HttpResponse } from '@/api/http/HttpClient';
import { isHttpStatus } from '@/api/http/HttpClientError';
import { optionalAnswer, readAnswer } from '@/api/remoteRules';
import type { DeviceDetails } from './DeviceDetails';
import type { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { UserPreferences } from '@/shared/models/UserPreferences';

const PLATFORM_ID = 'mobile';

/** The new or found profile's id from the "x-user-id" header; a success without it is an error. */
function profileIdOf(response: HttpResponse): string {
  const id = response.headers['x-user-id']?.[0];
  if (!id) throw new Error('The user service answered without "x-user-id"');
  return id;
}

async function idFromAnswer(send: () => Promise<HttpResponse>): Promise<string | undefined> {
  let response: HttpResponse;
  try {
    response = await send();
  } catch (error) {
    if (isHttpStatus(error, 404)) return undefined;
    throw error;
  }
  if (response.statusCode === 204 || response.data === undefined) return undefined;
  // An answer without the id is refused to the cache, so a retry reaches the server.
  return readAnswer(response, () => profileIdOf(response));
}

/** A signed-in user's calls carry the identity access token, as it was given. */
function authorization(accessToken: string | null | undefined): Record<string, string> {
  return accessToken ? { Authorization: accessToken } : {};
}

/** The user service's profile, preferences and device details calls. */
export class UserRemoteSource {
  constructor(
    private readonly http: HttpClient,
    private readonly endpoints: Pick<EndpointFactory, 'user'>,
  ) {}

  /** The created profile's id; none on 204, an empty answer or 404. */
  createUser(profile: StoredUserProfile): Promise<string | undefined> {
    return idFromAnswer(() => this.http.post(this.endpoints.user().url('createUserProfile'), profile.toJson()));
  }

  /** The profile id of a signed-in user; none when the service knows no such user. */
  getProfileIdByAuthId(authUserId: string, accessToken?: string | null): Promise<string | undefined> {
    return idFromAnswer(() =>
      this.http.get(this.endpoints.user().url('getUserProfileByAuthId', { authUserId }), { headers: authorization(accessToken) }),
    );
  }

  updateProfilePath(profileId: string): string {
    return this.endpoints.user().url('updateUserProfile', { userId: profileId });
  }

  async updateProfile(profileId: string, profile: StoredUserProfile, accessToken?: string | null): Promise<void> {
    await this.http.put(this.updateProfilePath(profileId), profile.toJson(), { headers: authorization(accessToken) });
  }

  updatePreferencesPath(profileId: string): string {
    return this.endpoints.user().url('updateUserPreferences', { userId: profileId, platformId: PLATFORM_ID });
  }

  async updatePreferences(profileId: string, preferences: UserPreferences): Promise<void> {
    await this.http.put(this.updatePreferencesPath(profileId), preferences.toJson());
  }

  deviceDetailsPath(profileId: string): string {
    return this.endpoints.user().url('updateUserDeviceDetails', { userId: profileId, platformId: PLATFORM_ID });
  }

  /** None on 204 or an empty answer, else the answer's body. */
  updateDeviceDetails(profileId: string, details: DeviceDetails): Promise<unknown> {
    return optionalAnswer(
      () => this.http.put(this.deviceDetailsPath(profileId), details.toJson()),
      (body) => body,
    );
  }
}
