import type { AnalyticsParams, AnalyticsRecorder } from '@/platform/AnalyticsRecorder';
import { log } from '@/shared/log';
import type { AudiencePlatformService } from './AudiencePlatformService';
import type { GA4Summary } from './GA4Summary';

let recorder: AnalyticsRecorder | null = null;

/** Who the user is, as the analytics user id and properties tell it. */
export interface AnalyticsUser {
  profileId(): string | null;
  isSignedIn(): boolean;
  favouriteCount(): Promise<number>;
}

let user: AnalyticsUser | null = null;
let audience: AudiencePlatformService | null = null;

async function setUserProperties(sdk: AnalyticsRecorder, source: AnalyticsUser): Promise<void> {
  await sdk.setUserProperty('signedin', source.isSignedIn() ? 'true' : 'false');
  await sdk.setUserProperty('favouriteCount', String(await source.favouriteCount()));
}

/** Nobody waits for the user calls: a failure is logged here and ends here. */
async function updateUser(withId: boolean): Promise<void> {
  const sdk = recorder;
  const source = user;
  if (!sdk || !source) return;
  try {
    if (withId) await sdk.setUserId(source.profileId());
    await setUserProperties(sdk, source);
  } catch (error) {
    log.warn('Analytics user not updated', error instanceof Error ? error.name : 'error');
  }
}

async function send(name: string, parameters: AnalyticsParams): Promise<void> {
  const sdk = recorder;
  if (!sdk) {
    log.warn('Analytics is not set up; event dropped', name);
    return;
  }
  try {
    await sdk.setAnalyticsCollectionEnabled(true);
    await sdk.logEvent(name, parameters);
    log.debug('message');
  } catch (error) {
    log.debug('Firebase Error ' + String(error));
  }
}

/** The app's one way to analytics. Event calls never throw: callers may fire and forget. */
export const AnalyticsService = {
  /** Set once at start-up (and by tests). */
  configure(sdk: AnalyticsRecorder | null): void {
    recorder = sdk;
  },

  /** Set once at start-up (and by tests); page views reach the audience platform through it. */
  configureAudience(service: AudiencePlatformService | null): void {
    audience = service;
  },

  get audience(): AudiencePlatformService | null {
    return audience;
  },

  /** Set once the session exists (and by tests). */
  configureUser(source: AnalyticsUser | null): void {
    user = source;
  },

  /** The user id (the session's profile id) and the two user properties. */
  updateUserIdentity(): Promise<void> {
    return updateUser(true);
  },

  /** "signedin" and "favouriteCount". */
  updateUserProperties(): Promise<void> {
    return updateUser(false);
  },

  logEvent(name: string, parameters: AnalyticsParams = {}): Promise<void> {
    return send(name, parameters);
  },

  logClickAction(name: string, summary: GA4Summary): Promise<void> {
    return send(name, { [summary.parameterName]: summary.parameterValue });
  },

  /** A screen view: "screen_view" with screen_name and screen_class both the name. */
  logScreenView(screenName: string): Promise<void> {
    return send('screen_view', { screen_name: screenName, screen_class: screenName });
  },
};

/** A page is shown: the analytics screen view, then the audience platform's page view once it is ready. */
export async function logScreenView(screenName: string): Promise<void> {
  await AnalyticsService.logScreenView(screenName);
  const service = audience;
  if (!service?.isInitialised) return;
  const answer = await service.sendPageView(screenName);
  log.debug('Log Response ' + String(answer));
}

/** A topic page is shown: the audience page view alone ("topic/" + id + "/" + name). */
export async function sendTopicPageView(name: string): Promise<void> {
  const service = audience;
  if (!service?.isInitialised) return;
  const answer = await service.sendPageView(name);
  log.debug('Log Response ' + String(answer) + ': ' + name);
}
