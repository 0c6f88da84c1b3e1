import { log } from '@/shared/log';
import type { StoredUserProfile } from '@/shared/models/StoredUserProfile';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { UserProfileStore } from '../user/UserProfileStore';
import type { AudiencePlatformService } from './AudiencePlatformService';

/**
 * Tells the audience platform who the signed-in user is, once the main page opens. Nothing
 * waits for it: the answer or the failure goes to the debug log.
 */
export async function identifyAudienceUser(
  service: AudiencePlatformService | null,
  readProfile: () => Promise<StoredUserProfile | null>,
): Promise<void> {
  if (!service?.isInitialised) return;
  try {
    const profile = await readProfile();
    if (!profile?.authUserId) return;
    const info = profile.personalInfo;
    if (!info) return;
    const answer = await service.platform.identify(profile.authUserId, info.mobile ?? '', info.email ?? '');
    log.debug(answer);
  } catch (error) {
    log.debug(String(error));
  }
}

/** The stored user profile, as the identify step reads it. */
export function storedUserProfile(store: AppLocalStore): Promise<StoredUserProfile | null> {
  return new UserProfileStore(store).readUserProfile();
}
