/*
 * Translates between the user's typed records and the text kept under StorageKeys. A read fetches
 * text through read and hands it to the model's own parser; a write turns the model into text and
 * passes it through write, which turns a refused write into an error. The sign-in record has its
 * own read path, and removals go straight to the local store.
 */
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import { FavouriteEntity } from '@/shared/models/FavouriteEntity';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import { UserPreferences } from '@/shared/models/UserPreferences';
import { ConnectServiceModel } from './connect/ConnectServiceModel';
import { LastKnownActiveSessionModel } from './connect/LastKnownActiveSessionModel';

/** The user's keys on the device. Reads give none on any failure; writes pass failures on. */
export class UserProfileStore {
  /**
   * readSecretMovingLegacy is optional, so a store with only the three text methods will do;
   * readConnectRecord then falls back to readString.
   */
  constructor(
    private readonly store: Pick<AppLocalStore, 'readString' | 'writeString' | 'remove'> &
      Partial<Pick<AppLocalStore, 'readSecretMovingLegacy'>>,
  ) {}

  /**
   * A storage error and an absent key both come out as null, so callers cannot tell them apart.
   */
  private async read(key: string): Promise<string | null> {
    try {
      return await this.store.readString(key);
    } catch {
      return null;
    }
  }

  private async write(key: string, value: string): Promise<void> {
    // writeString reports failure as false, which a caller could overlook; throwing makes it a
    // rejection. The message names the key and leaves the value out.
    if (!(await this.store.writeString(key, value))) throw new Error(`Could not store "${key}"`);
  }

  async readProfileId(): Promise<string | null> {
    // An empty stored id also becomes null, so callers need to test only for null.
    return (await this.read(StorageKeys.profileId)) || null;
  }

  writeProfileId(id: string): Promise<void> {
    return this.write(StorageKeys.profileId, id);
  }

  async readUserProfile(): Promise<StoredUserProfile | null> {
    return StoredUserProfile.readStored(await this.read(StorageKeys.userProfile));
  }

  writeUserProfile(profile: StoredUserProfile): Promise<void> {
    return this.write(StorageKeys.userProfile, JSON.stringify(profile.toJson()));
  }

  async readFavourites(): Promise<FavouriteEntity[]> {
    return FavouriteEntity.readStoredList(await this.read(StorageKeys.userFavourites));
  }

  writeFavourites(list: readonly FavouriteEntity[]): Promise<void> {
    return this.write(StorageKeys.userFavourites, FavouriteEntity.storedText(list));
  }

  async readPreferences(): Promise<UserPreferences | null> {
    return UserPreferences.readStored(await this.read(StorageKeys.userPreferences));
  }

  writePreferences(preferences: UserPreferences): Promise<void> {
    return this.write(StorageKeys.userPreferences, JSON.stringify(preferences.toJson()));
  }

  /**
   * The keys are removed one after the other; if the first removal rejects, the second is not
   * tried. The profile id stays until removeProfileId is called.
   */
  async removeUserProfile(): Promise<void> {
    await this.store.remove(StorageKeys.userProfile);
    // Older builds kept the lookup answer here; nothing reads it.
    await this.store.remove(StorageKeys.localUserProfile);
  }

  async removeProfileId(): Promise<void> {
    await this.store.remove(StorageKeys.profileId);
  }

  /** The sign-in record; none when absent or unreadable. */
  async readConnectRecord(): Promise<ConnectServiceModel | null> {
    const key = StorageKeys.connectServiceToken;
    let text: string | null;
    try {
      // The method's presence is tested at each call. A rejection from either reader ends in null,
      // as in read.
      text = this.store.readSecretMovingLegacy ? await this.store.readSecretMovingLegacy(key) : await this.store.readString(key);
    } catch {
      return null;
    }
    // Parsing stands outside the try, so only storage failures are caught here; unreadable text is
    // left to readStored.
    return ConnectServiceModel.readStored(text);
  }

  writeConnectRecord(record: ConnectServiceModel): Promise<void> {
    return this.write(StorageKeys.connectServiceToken, JSON.stringify(record.toJson()));
  }

  async removeConnectRecord(): Promise<void> {
    await this.store.remove(StorageKeys.connectServiceToken);
  }

  async readLastKnownActiveSession(): Promise<LastKnownActiveSessionModel | null> {
    return LastKnownActiveSessionModel.readStored(await this.read(StorageKeys.lkass));
  }

  writeLastKnownActiveSession(model: LastKnownActiveSessionModel): Promise<void> {
    return this.write(StorageKeys.lkass, JSON.stringify(model.toJson()));
  }

  async removeLastKnownActiveSession(): Promise<void> {
    await this.store.remove(StorageKeys.lkass);
  }

  /**
   * This class offers no reader for the connect id; removeKey can delete it.
   */
  writeConnectId(id: string): Promise<void> {
    return this.write(StorageKeys.connectId, id);
  }

  /**
   * Takes the key as given, for entries without a remove method of their own.
   */
  async removeKey(key: string): Promise<void> {
    await this.store.remove(key);
  }
}
