import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import type { UserRepository } from './UserRepository';

/**
 * The session as the device left it (profile id and sign-in state), read once at start from the
 * stored profile, so that the first requests know the user before the start-up bootstrap has run.
 */
export class SessionRestore {
  private restoring: Promise<void> | null = null;

  constructor(
    private readonly user: Pick<UserRepository, 'getProfileId' | 'isSignedIn'>,
    private readonly session: Pick<SessionState, 'profileId' | 'setProfileId' | 'setState'>,
  ) {}

  whenRestored(): Promise<void> {
    this.restoring ??= this.restore();
    return this.restoring;
  }

  private async restore(): Promise<void> {
    const [profileId, signedIn] = await Promise.all([this.user.getProfileId(), this.user.isSignedIn()]);
    // Whatever the session learnt meanwhile is newer than the stored copy.
    if (!profileId || this.session.profileId !== null) return;
    this.session.setProfileId(profileId);
    if (signedIn) this.session.setState(UserSession.signedIn);
  }
}
