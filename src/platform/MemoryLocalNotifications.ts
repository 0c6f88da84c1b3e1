import type { LocalNotification, LocalNotifications, NotificationTapHandler, PendingNotification } from './notifications';

/** Local notifications for tests: nothing fires by itself; `fireDue` and `tap` drive it. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotification[] = [];
  private scheduled: PendingNotification[] = [];
  private handler: NotificationTapHandler | null = null;
  /** Set to make every call of the service fail. */
  failing = false;

  constructor(private readonly now: () => number = () => Date.now()) {}

  private check(): void {
    if (this.failing) throw new Error('Notifications unavailable');
  }

  show(notification: LocalNotification): Promise<void> {
    this.check();
    this.shown.push(notification);
    return Promise.resolve();
  }

  schedule(notification: LocalNotification, at: Date): Promise<void> {
    this.check();
    if (!(at.getTime() > this.now())) return Promise.reject(new Error('The time is not in the future'));
    this.scheduled = [...this.scheduled.filter((n) => n.id !== notification.id), { ...notification, at: at.getTime() }];
    return Promise.resolve();
  }

  cancel(id: number): Promise<void> {
    this.check();
    this.scheduled = this.scheduled.filter((n) => n.id !== id);
    return Promise.resolve();
  }

  pending(): Promise<PendingNotification[]> {
    this.check();
    return Promise.resolve(this.scheduled.map((n) => ({ ...n })));
  }

  setTapHandler(handler: NotificationTapHandler | null): void {
    this.handler = handler;
  }

  /** Shows every notification whose time has come, as the timers would. */
  fireDue(): void {
    const due = this.scheduled.filter((n) => n.at <= this.now());
    this.scheduled = this.scheduled.filter((n) => n.at > this.now());
    for (const { at: _at, ...notification } of due) this.shown.push(notification);
  }

  /** A tap on a shown notification. */
  tap(notification: LocalNotification): void {
    this.handler?.(notification);
  }
}
