/*
 * Checks over in-memory storage that removing the user profile clears both keys that may hold one.
 */
import { expect, it } from 'vitest';
import { MemoryPreferences } from '@/platform/MemoryPreferences';
import { MemorySecureStore } from '@/platform/MemorySecureStore';
import { AppLocalStore } from '../storage/AppLocalStore';
import { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { UserProfileStore } from './UserProfileStore';
import { StoredUserProfile } from '@/shared/models/StoredUserProfile';

it('removes the stored profile with any old copy of the lookup answer', async () => {
  const local = new AppLocalStore(new KeyValueStore(new MemoryPreferences()), new MemorySecureStore());
  const store = new UserProfileStore(local);
  await store.writeUserProfile(StoredUserProfile.anonymous());
  // Written through the local store directly, as UserProfileStore has no method that writes this
  // key.
  await local.writeString(StorageKeys.localUserProfile, '{"old": true}');
  // Proves the profile was readable beforehand; without this, the null expected after removal
  // could also come from a failed write.
  expect(await store.readUserProfile()).not.toBeNull();
  await store.removeUserProfile();
  expect(await store.readUserProfile()).toBeNull();
  expect(await local.readString(StorageKeys.localUserProfile)).toBeNull();
});
