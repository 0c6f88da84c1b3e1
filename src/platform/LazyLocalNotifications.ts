import { loadOnce } from '@/shared/loadOnce';
import { log } from '@/shared/log';
import type { LocalNotification, LocalNotifications, NotificationTapHandler, PendingNotification } from './notifications';

/** The implementation behind the proxy: local notifications with a timer to start. */
export interface StartableLocalNotifications extends LocalNotifications {
  start(): void;
}

/**
 * Local notifications whose implementation comes in its own chunk, asked for by `start` or the
 * first call. Calls made before it has come run after, in their order; the tap handler is
 * handed over when it comes. A failed load rejects the calls waiting on it (the next call tries
 * again), and `start` logs it.
 */
export class LazyLocalNotifications implements LocalNotifications {
  private handler: NotificationTapHandler | null = null;
  private current: StartableLocalNotifications | null = null;
  private readonly loaded: () => Promise<StartableLocalNotifications>;

  constructor(load: () => Promise<StartableLocalNotifications>) {
    this.loaded = loadOnce(async () => {
      const notifications = await load();
      notifications.setTapHandler(this.handler);
      this.current = notifications;
      return notifications;
    });
  }

  /** Loads the implementation and starts its timer for what the schedule holds. */
  start(): void {
    this.loaded()
      .then((notifications) => notifications.start())
      .catch((error: unknown) => log.warn('Local notifications did not start', String(error)));
  }

  async show(notification: LocalNotification): Promise<void> {
    return (await this.loaded()).show(notification);
  }

  async schedule(notification: LocalNotification, at: Date): Promise<void> {
    return (await this.loaded()).schedule(notification, at);
  }

  async cancel(id: number): Promise<void> {
    return (await this.loaded()).cancel(id);
  }

  async pending(): Promise<PendingNotification[]> {
    return (await this.loaded()).pending();
  }

  setTapHandler(handler: NotificationTapHandler | null): void {
    this.handler = handler;
    this.current?.setTapHandler(handler);
  }
}
