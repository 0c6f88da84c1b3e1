import { localDateTimeText } from '@/shared/dates/localDateTimeText';
import { log } from '@/shared/log';
import type { AppLocalStore } from '../storage/AppLocalStore';
import { StorageKeys } from '../storage/StorageKeys';
import type { AppState } from '../state/AppState';

/** Back in the foreground after more than this, listening pages reload. */
export const FOREGROUND_REFRESH_AFTER_MS = 60_000;

/** Reads a "yyyy-MM-dd HH:mm:ss" local time stamp; none when it is not one. */
export function parseStamp(stamp: string): Date | null {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(stamp);
  if (!m) return null;
  const [, y, mo, d, h, mi, s] = m.map(Number) as [number, number, number, number, number, number, number];
  const date = new Date(y, mo - 1, d, h, mi, s);
  // Reject rolled-over values such as month 13 or 25 o'clock.
  return date.getMonth() === mo - 1 && date.getDate() === d && date.getHours() === h ? date : null;
}

export type LifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

/**
 * The root lifecycle handler: stores when the app left the foreground and,
 * on return after more than 60 seconds, asks listening pages to reload.
 */
export class AppLifecycle {
  private readonly resumedHandlers = new Set<() => void | Promise<void>>();
  private readonly changeListeners = new Set<(change: LifecycleState) => void>();
  private pending: Promise<void> = Promise.resolve();

  constructor(
    private readonly state: AppState,
    private readonly store: AppLocalStore,
    private readonly now: () => Date = () => new Date(),
  ) {}

  /** Extra work on every return to the foreground (reminders and others). */
  onResumed(handler: () => void | Promise<void>): () => void {
    this.resumedHandlers.add(handler);
    return () => this.resumedHandlers.delete(handler);
  }

  /** Hears every change as it is handled. */
  onChange(listener: (change: LifecycleState) => void): () => void {
    this.changeListeners.add(listener);
    return () => this.changeListeners.delete(listener);
  }

  /** Handles one change; changes are handled in order. */
  handle(change: LifecycleState): Promise<void> {
    for (const listener of [...this.changeListeners]) {
      try {
        listener(change);
      } catch (error) {
        log.warn('A lifecycle listener failed', error);
      }
    }
    this.pending = this.pending.then(() => this.apply(change)).catch((error) => log.warn('Lifecycle step failed', error));
    return this.pending;
  }

  private async apply(change: LifecycleState): Promise<void> {
    switch (change) {
      case 'inactive':
      case 'hidden':
      case 'paused':
        await this.store.writeString(StorageKeys.appInactiveDatestamp, localDateTimeText(this.now()));
        return;
      case 'resumed':
        await this.resumed();
        return;
      case 'detached':
        return;
    }
  }

  private async resumed(): Promise<void> {
    const stamp = await this.store.readString(StorageKeys.appInactiveDatestamp);
    if (stamp) {
      const left = parseStamp(stamp);
      if (left && this.now().getTime() - left.getTime() > FOREGROUND_REFRESH_AFTER_MS) {
        this.state.feedRefreshRequested.add(true);
      }
    }
    for (const handler of [...this.resumedHandlers]) {
      try {
        await handler();
      } catch (error) {
        log.warn('A resume handler failed', error);
      }
    }
  }

  /**
   * Maps the page's visibility to lifecycle changes. A browser rarely fires pagehide when the
   * app goes to the background, so a hidden document counts as paused too.
   */
  attachToDocument(doc: Document = document): () => void {
    const onVisibility = () => {
      if (doc.visibilityState !== 'hidden') {
        void this.handle('resumed');
        return;
      }
      void this.handle('hidden');
      void this.handle('paused');
    };
    const onHide = () => void this.handle('paused');
    doc.addEventListener('visibilitychange', onVisibility);
    doc.defaultView?.addEventListener('pagehide', onHide);
    return () => {
      doc.removeEventListener('visibilitychange', onVisibility);
      doc.defaultView?.removeEventListener('pagehide', onHide);
    };
  }
}
