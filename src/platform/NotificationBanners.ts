import type { LocalNotification } from './notifications';

type BannerListener = (banners: readonly LocalNotification[]) => void;

/**
 * The in-app banners that stand for notifications the browser does not show (tab in view,
 * or no permission). The shell draws them; a tap goes to the notification's tap handler.
 */
export class NotificationBanners {
  private list: readonly LocalNotification[] = [];
  private readonly listeners = new Set<BannerListener>();
  private onTap: (notification: LocalNotification) => void = () => undefined;

  get current(): readonly LocalNotification[] {
    return this.list;
  }

  subscribe(listener: BannerListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** One banner per id: a new one with the same id replaces the old one. */
  add(notification: LocalNotification): void {
    this.set([...this.list.filter((b) => b.id !== notification.id), notification]);
  }

  dismiss(id: number): void {
    this.set(this.list.filter((b) => b.id !== id));
  }

  tap(id: number): void {
    const banner = this.list.find((b) => b.id === id);
    if (!banner) return;
    this.dismiss(id);
    this.onTap(banner);
  }

  setTapTarget(onTap: (notification: LocalNotification) => void): void {
    this.onTap = onTap;
  }

  private set(list: readonly LocalNotification[]): void {
    this.list = list;
    for (const listener of [...this.listeners]) listener(list);
  }
}
