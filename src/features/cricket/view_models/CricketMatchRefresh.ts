import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { log, logException } from '@/shared/log';
import type { CricketScorecard } from '../models/CricketScorecard';

/** How often a live match's scorecard is loaded again. */
export const CRICKET_REFRESH_MS = 60_000;
const LIVE = 2;

export interface CricketMatchRefreshDependencies {
  /** The scorecard of an event; none when it could not be had. */
  readonly loadScorecard: (eventId: string) => Promise<CricketScorecard | undefined>;
  /** Why the last load gave none: offline, another failure, or nothing to show. */
  readonly lastFailure: () => 'offline' | 'error' | undefined;
  /** The app's refresh requests (back after a minute away, favourites changed). */
  readonly refreshRequests: { listen(listener: (value: boolean) => void): () => void };
  readonly periodMs?: number;
}

/**
 * The scorecard of one match page: the first load, then a reload every 60 seconds and on
 * each refresh request while the stored scorecard is live. Loads never overlap, an answer
 * after leaving is dropped, and a reload that gives none keeps the scorecard shown.
 */
export class CricketMatchRefresh extends ChangeNotifier {
  scorecard: CricketScorecard | undefined;
  /** No load has finished yet. */
  loading = true;
  /** Why the first load gave none: for want of a network, another failure; none when there was nothing to show. */
  failure: 'offline' | 'error' | undefined;
  private timer: ReturnType<typeof setInterval> | undefined;
  private unsubscribe: (() => void) | undefined;
  private busy = false;
  private run = 0;

  constructor(
    private readonly eventId: string,
    private readonly deps: CricketMatchRefreshDependencies,
  ) {
    super();
  }

  start(): void {
    this.stop();
    const run = ++this.run;
    this.unsubscribe = this.deps.refreshRequests.listen(() => void this.refresh(run));
    this.timer = setInterval(() => void this.refresh(run), this.deps.periodMs ?? CRICKET_REFRESH_MS);
    void this.firstLoad(run);
  }

  /** On leaving: no timer, no subscription, no late answers. */
  stop(): void {
    this.run += 1;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
    this.busy = false;
  }

  /** A first load that failed (offline or otherwise) runs again: on "Try again", or once the connection is back. */
  retryFirstLoad(): void {
    if (this.scorecard || !this.failure || this.busy) return;
    this.loading = true;
    this.failure = undefined;
    this.notifyListeners();
    void this.firstLoad(this.run);
  }

  private async guarded(run: number, eventId: string): Promise<CricketScorecard | undefined | null> {
    this.busy = true;
    try {
      const scorecard = await this.deps.loadScorecard(eventId);
      return run === this.run ? scorecard : null;
    } catch (error) {
      logException(error);
      return run === this.run ? undefined : null;
    } finally {
      if (run === this.run) this.busy = false;
    }
  }

  private async firstLoad(run: number): Promise<void> {
    const scorecard = await this.guarded(run, this.eventId);
    if (scorecard === null) return;
    this.scorecard = scorecard;
    this.loading = false;
    this.failure = scorecard ? undefined : this.deps.lastFailure();
    this.notifyListeners();
  }

  private async refresh(run: number): Promise<void> {
    const held = this.scorecard;
    if (!held || held.status.id !== LIVE) return;
    if (this.busy) {
      log.debug('Scorecard reload still running; this one is skipped');
      return;
    }
    const scorecard = await this.guarded(run, held.eventId ?? this.eventId);
    if (!scorecard) return;
    this.scorecard = scorecard;
    this.notifyListeners();
  }
}
