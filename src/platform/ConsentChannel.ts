export const CONSENT_CHANNEL = 'onetrust_publishers_native_cmp';
export const SHOW_PREFERENCE_CENTER = 'showPreferenceCenterUI';

/** The cookie-consent manager, as the app talks to it over its channel. */
export interface ConsentChannel {
  /** True once the manager has started and can show its preference centre. */
  readonly isInitialised: boolean;
  /** Starts the manager; later calls do nothing. */
  start(): Promise<void>;
  /** "showPreferenceCenterUI": the manager's own sheet of consent choices. */
  invokeMethod(method: string): Promise<void>;
}
