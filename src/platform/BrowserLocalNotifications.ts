/*
 * Stores scheduled notifications as a JSON list and shows each once its time has come. Changes and
 * reads of that list run one after another through a single promise queue, since each change reads
 * the whole list and writes it back. Every successful write also adjusts the timer, which exists
 * only while the list has entries. Taps on banners and on browser notifications end at the same
 * handler. Call start once per run to pick up a schedule stored earlier.
 */
import { log } from '@/shared/log';
import type { NotificationBanners } from './NotificationBanners';
import type { LocalNotification, LocalNotifications, NotificationTapHandler, PendingNotification } from './notifications';
import type { KeyValuePreferences } from './preferences';

/** Where the schedule is kept between runs. */
export const SCHEDULE_KEY = 'LOCAL_NOTIFICATION_SCHEDULE';
const TICK_MS = 1000;

/**
 * Checks every field of a stored entry, because the JSON may hold anything; entries that fail are
 * dropped one by one.
 */
function isPending(value: unknown): value is PendingNotification {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    typeof v.id === 'number' &&
    typeof v.at === 'number' &&
    typeof v.title === 'string' &&
    typeof v.body === 'string' &&
    typeof v.payload === 'string'
  );
}

export interface BrowserLocalNotificationsOptions {
  preferences: KeyValuePreferences;
  banners: NotificationBanners;
  now?: () => number;
}

/**
 * Local notifications in a browser: a schedule in the key-value store, checked each second
 * while the app runs. A due notification shows as an in-app banner while the tab is in view
 * or the site may not notify, else through the Notification API. One due while no tab was
 * open shows when the app next runs.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  private handler: NotificationTapHandler | null = null;
  private timer: ReturnType<typeof setInterval> | null = null;
  /**
   * The tail of the queue. It never rejects, so one failed step does not stop those behind it.
   */
  private queue: Promise<unknown> = Promise.resolve();
  private readonly now: () => number;

  constructor(private readonly options: BrowserLocalNotificationsOptions) {
    this.now = options.now ?? (() => Date.now());
    // Takes over the banners' tap target, so banner taps arrive here as well.
    options.banners.setTapTarget((notification) => this.tapped(notification));
  }

  /** Starts the timer when something is scheduled. */
  start(): void {
    void this.serial(async () => this.updateTimer(await this.read()));
  }

  show(notification: LocalNotification): Promise<void> {
    this.display(notification);
    return Promise.resolve();
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    const time = at.getTime();
    // Written as a negation so that an invalid date, whose time is NaN, is refused too.
    if (!(time > this.now())) return Promise.reject(new Error('The time is not in the future'));
    return this.serial(async () => {
      // Dropping an entry with the same id first means that scheduling again replaces the earlier
      // time.
      const list = (await this.read()).filter((n) => n.id !== notification.id);
      list.push({ ...notification, at: time });
      await this.write(list);
    });
  }

  cancel(id: number): Promise<void> {
    return this.serial(async () => {
      await this.write((await this.read()).filter((n) => n.id !== id));
    });
  }

  pending(): Promise<PendingNotification[]> {
    // Waits its turn in the queue, so it sees the changes requested before it.
    return this.serial(() => this.read());
  }

  setTapHandler(handler: NotificationTapHandler | null): void {
    this.handler = handler;
  }

  /** Fires what is due; the timer's step, also callable by tests. */
  fireDue(): Promise<void> {
    return this.serial(async () => {
      const list = await this.read();
      const now = this.now();
      const due = list.filter((n) => n.at <= now);
      if (due.length === 0) return;
      // The shortened list is saved before anything is shown. If saving fails, nothing shows and
      // the entries stay due for the next tick; the other order could show them twice.
      await this.write(list.filter((n) => n.at > now));
      for (const { at: _at, ...notification } of due) this.display(notification);
    });
  }

  private tapped(notification: LocalNotification): void {
    // A throwing handler is only logged, so it cannot break the banner's or the browser's click
    // handling.
    try {
      this.handler?.(notification);
    } catch (error) {
      log.warn('A notification tap handler failed', String(error));
    }
  }

  private display(notification: LocalNotification): void {
    const hidden = typeof document !== 'undefined' && document.visibilityState === 'hidden';
    if (hidden && typeof Notification !== 'undefined' && Notification.permission === 'granted') {
      try {
        // The tag makes a later notification with the same id replace the one still on display.
        const shown = new Notification(notification.title, { body: notification.body, tag: String(notification.id) });
        shown.onclick = () => {
          window.focus();
          shown.close();
          this.tapped(notification);
        };
        return;
      } catch (error) {
        log.warn('The browser did not show a notification', String(error));
      }
    }
    // Also reached when the constructor above throws, as some mobile browsers do, so the
    // notification still appears.
    this.options.banners.add(notification);
  }

  /**
   * Runs the step once all earlier ones have settled and gives the caller its result or its error.
   * A step must not await another call that goes through this queue: that call would wait for the
   * step itself, and neither would finish.
   */
  private serial<T>(step: () => Promise<T>): Promise<T> {
    const run = this.queue.then(step, step);
    this.queue = run.catch(() => undefined);
    return run;
  }

  private async read(): Promise<PendingNotification[]> {
    try {
      const text = await this.options.preferences.getString(SCHEDULE_KEY);
      const parsed: unknown = text ? JSON.parse(text) : [];
      // A missing schedule, or JSON that is not a list, counts as empty.
      return Array.isArray(parsed) ? parsed.filter(isPending) : [];
    } catch (error) {
      log.warn('The notification schedule is unreadable', String(error));
      return [];
    }
  }

  private async write(list: PendingNotification[]): Promise<void> {
    // The store may report failure by answering false; throwing passes that on to the caller and
    // leaves the timer as it was.
    const written = await this.options.preferences.setString(SCHEDULE_KEY, JSON.stringify(list));
    if (!written) throw new Error('The notification schedule was not saved');
    this.updateTimer(list);
  }

  private updateTimer(list: PendingNotification[]): void {
    // Starts at most one interval and stops it when the list empties; otherwise it changes
    // nothing, so it may be called after every write.
    if (list.length > 0 && this.timer === null) {
      this.timer = setInterval(() => {
        this.fireDue().catch((error: unknown) => log.warn('Firing notifications failed', String(error)));
      }, TICK_MS);
    } else if (list.length === 0 && this.timer !== null) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}
