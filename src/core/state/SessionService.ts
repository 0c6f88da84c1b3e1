import { UserSession } from './UserSession';

/** The current session: the profile id once known, and the sign-in state. */
export class SessionService {
  profileId: string | null = null;
  state: UserSession = UserSession.signedOut;
}
