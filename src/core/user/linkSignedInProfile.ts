import { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import type { ConnectServiceModel } from './connect/ConnectServiceModel';
import type { UserProfileStore } from './UserProfileStore';
import type { UserRepository } from './UserRepository';

export interface ProfileLinkOptions {
  user: Pick<
    UserRepository,
    | 'readLastKnownActiveSession'
    | 'readUserProfile'
    | 'getProfileIdByAuthId'
    | 'createUser'
    | 'updateProfile'
    | 'saveLastKnownActiveSession'
  >;
  store: Pick<UserProfileStore, 'writeProfileId' | 'writeUserProfile' | 'writeConnectId'>;
  session: Pick<SessionState, 'setProfileId' | 'setState'>;
}

/**
 * Ties the installation's profile to the signed-in user: the device's profile (or a new one)
 * takes the connect id, the user service's profile of that id is found or created, and the
 * session is marked signed in. A failing step stops the rest; what was done stays done.
 */
export async function linkSignedInProfile({ user, store, session }: ProfileLinkOptions, record: ConnectServiceModel): Promise<boolean> {
  // Read for its side of the contract; the lookup below always decides the id.
  await user.readLastKnownActiveSession();
  const stored = await user.readUserProfile();
  const connectId = record.connectId;
  if (!connectId) throw new Error('The sign-in record has no connect id');
  const base = stored ?? new StoredUserProfile({}, null, null, {}, null);
  const profile = new StoredUserProfile(base.personalInfo ?? {}, connectId, base.isSubscriber, {}, 'connect');
  const accessToken = record.accessToken;
  let profileId = await user.getProfileIdByAuthId(connectId, accessToken);
  if (!profileId) profileId = await user.createUser(profile);
  if (!profileId) throw new Error('No profile id for the signed-in user');
  await store.writeProfileId(profileId);
  await store.writeUserProfile(profile);
  await user.updateProfile(profileId, profile, accessToken);
  await user.saveLastKnownActiveSession(profile, profileId);
  session.setProfileId(profileId);
  session.setState(UserSession.signedIn);
  await store.writeConnectId(connectId);
  return true;
}
