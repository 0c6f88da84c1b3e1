import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';

/**
 * Whether a stored profile names a signed-in user. Only this is read before the first screen;
 * the start-up bootstrap reads the whole profile and has the last word.
 */
function hasAuthUserId(text: string | null): boolean {
  if (text === null) return false;
  try {
    const json = JSON.parse(text) as unknown;
    return typeof json === 'object' && json !== null && typeof (json as { authUserId?: unknown }).authUserId === 'string';
  } catch {
    return false;
  }
}

/**
 * The session as the device left it (profile id and sign-in state), read once at start from the
 * stored profile, so that the first requests know the user before the start-up bootstrap has run.
 */
export class SessionRestore {
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly store: Pick<AppLocalStore, 'readString'>,
    private readonly session: Pick<SessionState, 'profileId' | 'setProfileId' | 'setState'>,
  ) {}

  whenRestored(): Promise<void> {
    this.restoring ??= this.restore();
    return this.restoring;
  }

  private async read(key: string): Promise<string | null> {
    try {
      return await this.store.readString(key);
    } catch {
      return null;
    }
  }

  private async restore(): Promise<void> {
    const [profileId, profile] = await Promise.all([this.read(StorageKeys.profileId), this.read(StorageKeys.userProfile)]);
    // Whatever the session learnt meanwhile is newer than the stored copy.
    if (!profileId || this.session.profileId !== null) return;
    this.session.setProfileId(profileId);
    if (hasAuthUserId(profile)) this.session.setState(UserSession.signedIn);
  }
}
