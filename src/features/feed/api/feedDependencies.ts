/** The stored "PROFILE_ID" of the signed-in user; none when absent or unreadable. */
export interface ProfileIdSource {
  getProfileId(): Promise<string | undefined>;
}

/** Whether a user is signed in now. */
export interface SignInCheck {
  isSignedIn(): Promise<boolean>;
}

/** The user's country code, lower-cased; raises `NetworkError` when offline. */
export interface CountryCodeSource {
  getCountryCode(): Promise<string>;
}

/** A text value of remote configuration. */
export interface RemoteValueSource {
  remoteValue(key: string): Promise<string>;
}
