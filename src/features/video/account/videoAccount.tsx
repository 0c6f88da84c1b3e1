import type { NavigationService } from '@/core/navigation/NavigationService';
import { serviceToken } from '@/core/registry/ServiceRegistry';
import type { SessionState } from '@/core/state/SessionState';
import { SignInPrompt } from '@/core/account/SignInPrompt';

/** What the play page needs of the account: whether the viewer is signed in, and the sign-in prompt. */
export interface VideoAccount {
  isSignedIn(): Promise<boolean>;
  showSignInDialog(): void;
}

/** Over the session's sign-in state and the navigator's dialog host. */
export function sessionVideoAccount(
  session: Pick<SessionState, 'isSignedIn'>,
  navigation: Pick<NavigationService, 'showDialog'>,
): VideoAccount {
  return {
    isSignedIn: () => Promise.resolve(session.isSignedIn),
    showSignInDialog: () => void SignInPrompt.show(navigation),
  };
}

export const VideoAccount = serviceToken<VideoAccount>('VideoAccount');
