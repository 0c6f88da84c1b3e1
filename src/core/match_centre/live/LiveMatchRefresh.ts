import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log, logException } from '@/shared/log';

/** What started a reload. */
export type LiveReloadReason = 'timer' | 'request';

/** How often a match in progress at opening asks for its summary again. */
export const LIVE_REFRESH_MS = 30_000;

export interface LiveMatchRefreshDependencies<S> {
  /** The summary the page was opened with. */
  readonly initial: S;
  /** In progress ("status" 2). */
  readonly isLive: (summary: S) => boolean;
  /** The summary anew, on the timer or on an app refresh request; none leaves the page as it is. */
  readonly reload: (reason: LiveReloadReason) => Promise<S | undefined>;
  /** The app's refresh requests (back after a minute away, favourites changed). */
  readonly refreshRequests: { listen(listener: (value: boolean) => void): () => void };
  /** "display_video_match_page"; a failed lookup leaves the tabs unbuilt. */
  readonly readVideoSwitch: () => Promise<boolean>;
  readonly periodMs?: number;
}

/**
 * What a live match page does while it is open: it follows the summary every 30 seconds
 * when the match was in progress at opening, reloads it on the app's refresh requests
 * while it is in progress, and reads the video switch its tabs wait for. Reloads never
 * overlap, an answer that comes after leaving is dropped, and a failed one keeps the summary.
 */
export class LiveMatchRefresh<S> extends ChangeNotifier {
  private shown: S;
  private videoSwitch = false;
  private switchesRead = false;
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribe: (() => void) | undefined;
  private busy = false;
  /** Grows on every start and stop, so that answers of an earlier opening are dropped. */
  private run = 0;

  constructor(private readonly deps: LiveMatchRefreshDependencies<S>) {
    super();
    this.shown = deps.initial;
  }

  get summary(): S {
    return this.shown;
  }

  get switchesLoaded(): boolean {
    return this.switchesRead;
  }

  get showsVideos(): boolean {
    return this.videoSwitch;
  }

  get isRefreshing(): boolean {
    return this.busy;
  }

  start(): void {
    this.stop();
    const run = ++this.run;
    this.unsubscribe = this.deps.refreshRequests.listen(() => {
      if (this.deps.isLive(this.shown)) void this.refresh(run, 'request');
    });
    // Only a match live at opening is followed; one that starts later is not.
    if (this.deps.isLive(this.shown)) {
      this.timer = setInterval(() => void this.refresh(run, 'timer'), this.deps.periodMs ?? LIVE_REFRESH_MS);
    }
    this.deps
      .readVideoSwitch()
      .then((video) => {
        if (run !== this.run) return;
        this.videoSwitch = video;
        this.switchesRead = true;
        this.notifyListeners();
      })
      .catch((error: unknown) => logException(error));
  }

  /** On leaving: no timer, no subscription, no late answers. */
  stop(): void {
    this.run += 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  private async refresh(run: number, reason: LiveReloadReason): Promise<void> {
    if (this.busy) {
      log.debug('Match summary reload still running; this one is skipped');
      return;
    }
    this.busy = true;
    try {
      const summary = await this.deps.reload(reason);
      if (run === this.run && summary !== undefined) {
        this.shown = summary;
        this.notifyListeners();
      }
    } catch (error) {
      logException(error);
    } finally {
      this.busy = false;
    }
  }
}
