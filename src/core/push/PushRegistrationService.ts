/*
 * Gathers the user id, push token, installation id and topics into one record and posts it to the
 * notification endpoint. `registerInstallation` drives the flow: it loads the identifying values,
 * stops if the user id or token is missing, and only then builds the topics and sends. The
 * installation id lives in the store and is created on first need; the promise for a running
 * look-up is the one piece of state that calls share. A failed post is logged and swallowed, while
 * a failure in an earlier step reaches the caller.
 */
import type { EndpointFactory } from '@/api/endpoints/EndpointFactory';
import type { HttpClient } from '@/api/http/HttpClient';
import { HttpClientError } from '@/api/http/HttpClientError';
import { log } from '@/shared/log';
import type { FavouritesViewModelOptions } from '../favourites/FavouritesViewModel';
import type { SessionState } from '../state/SessionState';
import { UserSession } from '../state/UserSession';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import type { LocationRepository } from '../user/LocationRepository';
import type { UserRepository } from '../user/UserRepository';
import { NotificationTopic } from './NotificationTopic';

/** What one registration sends besides its topics; built fresh each time. */
export interface InstallationInfo {
  userId: string | null;
  platform: 'mobile';
  /**
   * Null when the store holds no token or an empty one; either way nothing is sent.
   */
  token: string | null;
  installationId: string;
  notificationPlatform: 'fcm';
}

export interface PushRegistrationOptions {
  http: HttpClient;
  endpoints: Pick<EndpointFactory, 'notification'>;
  store: Pick<AppLocalStore, 'readString' | 'writeString'>;
  user: Pick<UserRepository, 'getProfileId'>;
  session: Pick<SessionState, 'profileId' | 'state'>;
  location: Pick<LocationRepository, 'getCountryCode'>;
  notifications: Pick<FavouritesViewModelOptions['notifications'], 'all'>;
  /** The app's version as the app state holds it; none until read. */
  appVersion: () => string | null;
  /**
   * Called only when the store holds no installation id; the result is then kept and reused.
   */
  newId: () => string;
}

/**
 * Reduces an error to something fit for the log: the HTTP status if there is one, else the client
 * error's kind, else the error's name. A 500 carried by an HttpClientError gives 500. The message
 * is left out, as it could repeat the token.
 */
function statusOf(error: unknown): string | number {
  if (error instanceof HttpClientError) return error.statusCode ?? error.kind;
  return error instanceof Error ? error.name : 'error';
}

/** Registers the installation with the notification service, with the topics it wants pushes for. */
export class PushRegistrationService {
  /**
   * The look-up or creation now running, or null when none is.
   */
  private creatingId: Promise<string> | null = null;

  constructor(private readonly options: PushRegistrationOptions) {}

  /** The stored installation id; the first caller that finds none creates it, and callers meanwhile share it. */
  private installationId(): Promise<string> {
    // The promise is assigned before any await can let another caller in. Without it, two first
    // callers could both find the store empty and register under different ids.
    this.creatingId ??= (async () => {
      const { store, newId } = this.options;
      const stored = await store.readString(StorageKeys.pnsInstallation);
      if (stored) return stored;
      const id = newId();
      // Written before it is returned, so no id is sent that the store failed to keep.
      await store.writeString(StorageKeys.pnsInstallation, id);
      return id;
    })().finally(() => {
      // Runs after failure as well, so a rejected attempt is not held and the next call tries
      // again.
      this.creatingId = null;
    });
    return this.creatingId;
  }

  async loadInstallationInfo(): Promise<InstallationInfo> {
    const { store, user, session } = this.options;
    // The session's profile id is used only when the repository gives null or undefined.
    const userId = (await user.getProfileId()) ?? session.profileId;
    const token = (await store.readString(StorageKeys.notificationToken)) || null;
    const installationId = await this.installationId();
    return { userId, platform: 'mobile', token, installationId, notificationPlatform: 'fcm' };
  }

  userTopic(): NotificationTopic {
    return new NotificationTopic(this.options.session.state === UserSession.signedIn ? 'signedin' : 'signedout', 'user');
  }

  appVersionTopic(): NotificationTopic {
    return new NotificationTopic(String(this.options.appVersion()), 'appversion');
  }

  operatingSystemTopic(): NotificationTopic {
    return new NotificationTopic('android', 'operatingsystem');
  }

  async countryTopic(): Promise<NotificationTopic> {
    return new NotificationTopic(await this.options.location.getCountryCode(), 'country');
  }

  async favouriteTopics(): Promise<NotificationTopic[]> {
    const list = await this.options.notifications.all();
    // Favourites with notify off are dropped; one without an id still gives a topic, with an empty
    // id.
    return list.filter((entity) => entity.notify).map((entity) => new NotificationTopic(entity.id ?? '', entity.entityType));
  }

  async buildTopics(excludeFavourites: boolean): Promise<NotificationTopic[]> {
    // The order is fixed: user, app version, operating system, country, then favourites if wanted.
    const topics = [this.userTopic(), this.appVersionTopic(), this.operatingSystemTopic(), await this.countryTopic()];
    if (!excludeFavourites) topics.push(...(await this.favouriteTopics()));
    return topics;
  }

  /** Sends the whole record; without a user id or a push token nothing is sent. Offline raises `NetworkError`. */
  async registerInstallation(excludeFavourites: boolean): Promise<void> {
    const info = await this.loadInstallationInfo();
    // Checked before the topics are built, so an incomplete record costs no location or favourites
    // look-up.
    if (!info.userId || !info.token) return;
    const topics = await this.buildTopics(excludeFavourites);
    const body = {
      userId: info.userId,
      token: info.token,
      platform: info.platform,
      installationId: info.installationId,
      notificationPlatform: info.notificationPlatform,
      topics: topics.map((topic) => topic.toJson()),
    };
    // Only the post is covered: errors from loading the info or building the topics still reject
    // the returned promise.
    try {
      // The record and the answer carry the push token: only the status is logged.
      const response = await this.options.http.post(this.options.endpoints.notification().url('upsertInstallation'), body);
      log.debug('Notification registration: ', response.statusCode);
    } catch (error) {
      log.debug('Installation error:', statusOf(error));
    }
  }
}
