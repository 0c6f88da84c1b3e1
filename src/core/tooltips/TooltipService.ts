/*
 * Shows the built-in tooltips one at a time, with a pause after each dismissal. Loading merges the
 * stored seen marks into the built-in list, and the scheduling step then shows the first unseen
 * entry or sets a timer for it. A dismissal marks the entry, stores the list and the time, and
 * schedules again, until no unseen entry is left. Listeners are told when a tooltip appears and
 * when it goes.
 */
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log } from '@/shared/log';
import type { KeyValueStore } from '../storage/KeyValueStore';
import { StorageKeys } from '../storage/StorageKeys';
import { BUILT_IN_TOOLTIPS, TooltipEntry } from './TooltipEntry';

export interface TooltipServiceOptions {
  store: KeyValueStore;
  /** Seconds after a dismissal before the next tooltip is due ("tooltip_delay"). */
  delaySeconds: () => number;
  now?: () => number;
  setTimer?: (fn: () => void, ms: number) => unknown;
  clearTimer?: (handle: unknown) => void;
}

/** Holds the tooltip due now: the first one not yet seen, once the delay after the last dismissal has passed. */
export class TooltipService extends ChangeNotifier {
  /**
   * Replaced as a whole on each change and not altered in place, so an array handed out by `all`
   * stays as it was.
   */
  private entries: TooltipEntry[] = [...BUILT_IN_TOOLTIPS];
  /**
   * Null before the first load and during the pause after a dismissal.
   */
  private currentEntry: TooltipEntry | null = null;
  private timer: unknown = null;
  private readonly now: () => number;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;
  private readonly clearTimer: (handle: unknown) => void;

  constructor(private readonly options: TooltipServiceOptions) {
    super();
    this.now = options.now ?? Date.now;
    // The arrow matters: browsers reject `setTimeout` when it is called as a method of another
    // object, as `this.setTimer(...)` would do.
    this.setTimer = options.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    this.clearTimer = options.clearTimer ?? ((h) => clearTimeout(h as ReturnType<typeof setTimeout>));
  }

  get current(): TooltipEntry | null {
    return this.currentEntry;
  }

  /** The current tooltip when it belongs to the place and is not seen. */
  currentAt(location: string): TooltipEntry | null {
    const entry = this.currentEntry;
    return entry && entry.toolTipLoc === location && !entry.seen ? entry : null;
  }

  get all(): readonly TooltipEntry[] {
    return this.entries;
  }

  /** Reads the stored list ("TOOLTIPS"; built-in entries the store lacks are added) and picks the one due. */
  async load(): Promise<void> {
    const stored = await this.readStored();
    // Place and text together identify a tooltip, since 'Add or remove favourites' appears at two
    // places. Rewording a built-in tooltip therefore makes it unseen again, and stored entries
    // that match no built-in one are dropped.
    const seen = new Set(stored.filter((e) => e.seen).map((e) => `${e.toolTipLoc}\u0000${e.toolTipName}`));
    this.entries = BUILT_IN_TOOLTIPS.map((e) => (seen.has(`${e.toolTipLoc}\u0000${e.toolTipName}`) ? e.markSeen() : e));
    const dismissedAt = (await this.options.store.getInt(StorageKeys.tooltipDismissTime)) ?? null;
    this.scheduleNext(dismissedAt);
  }

  async dismissCurrent(): Promise<void> {
    const entry = this.currentEntry;
    if (!entry) return;
    // Matched by identity, which works because the current entry was taken from this list and
    // loading keeps unseen built-in entries as the same objects.
    this.entries = this.entries.map((e) => (e === entry ? e.markSeen() : e));
    // Cleared before the first await, so the tooltip goes at once and a second dismissal during
    // the writes returns early.
    this.currentEntry = null;
    this.notifyListeners();
    // Taken before the writes, so the pause counts from the dismissal and not from the end of
    // storing.
    const at = this.now();
    await this.options.store.setStringList(
      StorageKeys.tooltips,
      this.entries.map((e) => JSON.stringify(e.toJson())),
    );
    await this.options.store.setInt(StorageKeys.tooltipDismissTime, at);
    this.scheduleNext(at);
  }

  override dispose(): void {
    // Otherwise a pending timer would notify listeners after disposal.
    if (this.timer !== null) this.clearTimer(this.timer);
    super.dispose();
  }

  private async readStored(): Promise<TooltipEntry[]> {
    const list = await this.options.store.getStringList(StorageKeys.tooltips);
    const entries: TooltipEntry[] = [];
    for (const text of list ?? []) {
      // The try is inside the loop, so one broken text costs only its own entry.
      try {
        const entry = TooltipEntry.fromJson(JSON.parse(text));
        if (entry) entries.push(entry);
      } catch {
        log.warn('Skipping an unreadable stored tooltip');
      }
    }
    return entries;
  }

  private scheduleNext(dismissedAt: number | null): void {
    // Dropping the earlier timer first keeps at most one pending, even when `load` runs again
    // during a pause.
    if (this.timer !== null) {
      this.clearTimer(this.timer);
      this.timer = null;
    }
    const next = this.entries.find((e) => !e.seen) ?? null;
    if (!next) return;
    // A negative delay counts as 0.
    const delayMs = Math.max(0, this.options.delaySeconds()) * 1000;
    // Dismissed at 1,000,000 with a delay of 3 seconds, a load at 1,001,000 waits 2,000 ms, and
    // one at 1,003,000 or later shows the tooltip at once.
    const wait = dismissedAt === null ? 0 : dismissedAt + delayMs - this.now();
    const show = () => {
      this.timer = null;
      this.currentEntry = next;
      this.notifyListeners();
    };
    // Showing without a timer means `current` is already set when the promise of `load` resolves.
    if (wait <= 0) show();
    else this.timer = this.setTimer(show, wait);
  }
}
