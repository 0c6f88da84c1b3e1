/*
 * Connects push messaging to local storage, local notifications, analytics and the app's
 * notification stream. Construction starts the token read and registers the listeners at once. A
 * foreground push is parsed, reported, remembered and shown, and its tap later comes back through
 * the taps object; a push that opened the app skips the showing and goes to the same tap handler
 * after a delay. Both routes end in post, marked with how the push was handled.
 */
import type { LocalNotifications } from '@/platform/notifications';
import type { PushMessage, PushMessaging } from '@/platform/pushMessaging';
import { log } from '@/shared/log';
import { AnalyticsService } from '../analytics/AnalyticsService';
import { NotificationPayload } from '../push/NotificationPayload';
import type { NotificationTaps } from '../push/NotificationTaps';
import type { SessionState } from '../state/SessionState';
import { NotificationHandled } from '../state/NotificationHandled';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';

/** The notification id of foreground pushes: each replaces the one shown before. */
export const FOREGROUND_PUSH_ID = 0;
/** A push that brought the app forward is handled after this wait. */
export const OPENED_APP_DELAY_MS = 300;

export interface RemoteFirebaseServiceOptions {
  push: PushMessaging;
  notifications: Pick<LocalNotifications, 'show'>;
  taps: Pick<NotificationTaps, 'onPushTapped' | 'rememberPush'>;
  store: Pick<AppLocalStore, 'writeString'>;
  session: Pick<SessionState, 'profileId'>;
  /** Whether the stored profile is a signed-in user's. */
  hasSignedInUser: () => Promise<boolean>;
  /** Posts to the app's notification stream. */
  post: (payload: NotificationPayload) => void;
  /**
   * Replaces setTimeout when given, which lets a caller control when the delayed handling runs.
   */
  schedule?: (fn: () => void, ms: number) => void;
}

/**
 * The key of the event id comes from the caller, because the sent and click events spell it
 * differently. String() keeps each parameter a string even when the payload has no value for it.
 */
function eventParameters(payload: NotificationPayload, idKey: string): Record<string, string> {
  return {
    sport: String(payload.sport),
    event_name: String(payload.eventName),
    event_type: payload.type,
    [idKey]: String(payload.eventId),
  };
}

/** Keeps the push token, shows pushes that arrive in the foreground and turns their taps into payloads. */
export class RemoteFirebaseService {
  /**
   * Fulfils once the first token has been handled; a failed token read is logged and does not
   * reject it.
   */
  readonly started: Promise<void>;

  constructor(private readonly options: RemoteFirebaseServiceOptions) {
    const tokenRead = options.push
      .getToken()
      .then((token) => this.onToken(token))
      .catch((error: unknown) => log.warn('No push token', String(error)));
    options.push.onTokenRefresh((token) => void this.onToken(token));
    // The listeners are registered synchronously inside this call, so a push delivered right after
    // construction is handled without waiting for started.
    this.started = Promise.all([tokenRead, this.initialiseListeners()]).then(() => undefined);
  }

  async onToken(token: string | null): Promise<void> {
    // A null or empty token leaves the previously stored one in place.
    if (!token) return;
    // The token is a credential: only its arrival is logged.
    log.debug('FCM Token: received');
    try {
      await this.options.store.writeString(StorageKeys.notificationToken, token);
    } catch (error) {
      log.warn('Push token not stored', String(error));
    }
    // Runs after a failed write too, since the catch above swallows the error.
    await this.logSignedInUser();
  }

  async logSignedInUser(): Promise<void> {
    // A failed lookup counts as not signed in, so logging cannot make token handling reject.
    const signedIn = await this.options.hasSignedInUser().catch(() => false);
    log.debug(signedIn ? `Logged in user: ${this.options.session.profileId}` : 'Logged in user: NO LOGGED IN USER');
  }

  initialiseListeners(): Promise<void> {
    const { push, taps } = this.options;
    const schedule = this.options.schedule ?? ((fn, ms) => void setTimeout(fn, ms));
    taps.onPushTapped((message) => this.handleNotificationTap(message, NotificationHandled.ON_FOREGROUND));
    push.onMessage((message) => void this.showForegroundMessage(message));
    push.onMessageOpenedApp((message) => {
      schedule(() => this.handleNotificationTap(message, NotificationHandled.ON_BACKGROUND), OPENED_APP_DELAY_MS);
    });
    return Promise.resolve();
  }

  async showForegroundMessage(message: PushMessage): Promise<void> {
    const payload = NotificationPayload.fromMessageData(message.data);
    if (!payload) {
      log.warn('A push without readable custom data was dropped');
      return;
    }
    void AnalyticsService.logEvent('qw_notifications_sent', eventParameters(payload, 'event_id'));
    const title = message.notification?.title;
    const body = message.notification?.body;
    if (!title || !body) return;
    // Remembered before show is awaited, so a tap that comes while show is still pending can
    // already find its message.
    this.options.taps.rememberPush(FOREGROUND_PUSH_ID, message);
    try {
      // The payload text is not JSON, and handleNotificationTap does not read it: it parses the
      // original message's data again.
      await this.options.notifications.show({
        id: FOREGROUND_PUSH_ID,
        title,
        body,
        payload: `{feedId:${payload.feedId}, sport:${payload.sport},}`,
      });
    } catch (error) {
      log.warn('A push was not shown', String(error));
    }
  }

  /**
   * Serves both routes. Data that cannot be parsed ends here with neither a click event nor a
   * post, and posting does not wait for the analytics call.
   */
  handleNotificationTap(message: PushMessage, handled: NotificationHandled): void {
    const payload = NotificationPayload.fromMessageData(message.data);
    if (!payload) return;
    void AnalyticsService.logEvent('qw_notifications_click', eventParameters(payload, 'event_Id'));
    this.options.post(payload.withHandled(handled));
  }
}
