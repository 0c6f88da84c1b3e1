import { log } from '@/shared/log';
import type { UserRepository } from './UserRepository';

export interface SignedInStartUpSteps {
  reloadProfile: () => Promise<unknown>;
  checkTokenExpiry: () => Promise<void>;
}

/**
 * Looks the signed-in user's profile up again on the user service, with the stored access token.
 * Answers whether there was a signed-in profile to reload.
 */
export async function reloadUserProfile(
  user: Pick<UserRepository, 'readUserProfile' | 'readConnectRecord' | 'getProfileIdByAuthId'>,
): Promise<boolean> {
  const profile = await user.readUserProfile();
  if (!profile?.isSignedIn || profile.authUserId === null) return false;
  const accessToken = (await user.readConnectRecord())?.connectAccessModel?.accessToken;
  await user.getProfileIdByAuthId(profile.authUserId, accessToken);
  return true;
}

/** A failed reload must not keep the app from starting: the token check follows however it went. */
export async function runSignedInStartUp(steps: SignedInStartUpSteps): Promise<void> {
  try {
    await steps.reloadProfile();
  } catch (error) {
    log.warn('The signed-in profile did not reload', error instanceof Error ? error.message : 'error');
  }
  await steps.checkTokenExpiry();
}
