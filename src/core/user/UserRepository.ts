import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import type { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { UserPreferences } from '@/shared/models/UserPreferences';
import { log } from '@/shared/log';
import type { SessionState } from '../state/SessionState';
import { logUnawaitedFailure } from './unawaitedCall';
import type { ConnectServiceModel } from './connect/ConnectServiceModel';
import { LastKnownActiveSessionModel } from './connect/LastKnownActiveSessionModel';
import type { UserProfileStore } from './UserProfileStore';
import type { UserRemoteSource } from './UserRemoteSource';

function logStoreFailure(key: string): (error: unknown) => void {
  return (error) => log.warn(`Could not store ${key}`, String(error));
}

/** The user's profile, favourites and preferences, on the user service and on the device. */
export class UserRepository {
  constructor(
    readonly remote: UserRemoteSource,
    readonly store: UserProfileStore,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
    private readonly session: Pick<SessionState, 'setProfileId'>,
  ) {}

  /** Creates the profile on the user service; with its id, keeps both on the device and in the session. */
  async createUser(profile: StoredUserProfile): Promise<string | undefined> {
    await requireConnection(this.connectivity);
    const id = await this.remote.createUser(profile);
    if (!id) return undefined;
    this.store.writeProfileId(id).catch(logStoreFailure('the profile id'));
    this.store.writeUserProfile(profile).catch(logStoreFailure('the profile'));
    this.session.setProfileId(id);
    return id;
  }

  /** The access token proves to the user service that the caller is that user. */
  async getProfileIdByAuthId(authUserId: string, accessToken?: string | null): Promise<string | undefined> {
    await requireConnection(this.connectivity);
    return this.remote.getProfileIdByAuthId(authUserId, accessToken);
  }

  /** Keeps the profile on the device, then sends it without waiting for the answer. */
  async updateProfile(profileId: string, profile: StoredUserProfile, accessToken?: string | null): Promise<void> {
    this.store.writeProfileId(profileId).catch(logStoreFailure('the profile id'));
    this.store.writeUserProfile(profile).catch(logStoreFailure('the profile'));
    await requireConnection(this.connectivity);
    this.remote.updateProfile(profileId, profile, accessToken).catch(logUnawaitedFailure('PUT', this.remote.updateProfilePath(profileId)));
  }

  getProfileId(): Promise<string | null> {
    return this.store.readProfileId();
  }

  readUserProfile(): Promise<StoredUserProfile | null> {
    return this.store.readUserProfile();
  }

  /** Decided by the stored profile, not by tokens. */
  async isSignedIn(): Promise<boolean> {
    return (await this.readUserProfile())?.isSignedIn ?? false;
  }

  async saveFavourites(list: readonly FavouriteEntity[]): Promise<boolean> {
    await this.store.writeFavourites(list);
    return true;
  }

  readFavourites(): Promise<FavouriteEntity[]> {
    return this.store.readFavourites();
  }

  /** The device copy is written even offline; the server copy is sent without waiting. */
  async updatePreferences(preferences: UserPreferences): Promise<void> {
    this.store.writePreferences(preferences).catch(logStoreFailure('the preferences'));
    await requireConnection(this.connectivity);
    const profileId = await this.getProfileId();
    if (!profileId) return;
    this.remote.updatePreferences(profileId, preferences).catch(logUnawaitedFailure('PUT', this.remote.updatePreferencesPath(profileId)));
  }

  /** The device copy; the same for every profile. */
  readPreferences(): Promise<UserPreferences | null> {
    return this.store.readPreferences();
  }

  readConnectRecord(): Promise<ConnectServiceModel | null> {
    return this.store.readConnectRecord();
  }

  saveConnectRecord(record: ConnectServiceModel): Promise<void> {
    return this.store.writeConnectRecord(record);
  }

  saveLastKnownActiveSession(profile: StoredUserProfile | null, profileId: string | null): Promise<void> {
    return this.store.writeLastKnownActiveSession(new LastKnownActiveSessionModel(profile, profileId));
  }

  readLastKnownActiveSession(): Promise<LastKnownActiveSessionModel | null> {
    return this.store.readLastKnownActiveSession();
  }
}
