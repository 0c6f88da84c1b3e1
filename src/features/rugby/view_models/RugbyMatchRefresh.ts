import { log, logException } from '@/shared/log';
import type { RugbyMatchViewModel } from './RugbyMatchViewModel';

/** How often a match in progress at opening loads again. */
export const RUGBY_REFRESH_MS = 30_000;
/** How long after the first match load the header is measured. */
export const MEASURE_DELAY_MS = 1_000;
const IN_PROGRESS = 2;

export interface RugbyMatchRefreshDependencies {
  readonly model: RugbyMatchViewModel;
  readonly feedId: string;
  readonly tourId: string;
  /** The status the page was opened with; only 2 starts the timer. */
  readonly statusId: number | undefined;
  /** The app's refresh requests. */
  readonly refreshRequests: { listen(listener: (value: boolean) => void): () => void };
  /** Measures the laid-out header, once. */
  readonly measure: () => void;
  readonly periodMs?: number;
}

/**
 * The loads of an open rugby match centre: the first one, a reload of the detail, events and
 * statistics every 30 seconds while the match was in progress at opening, and the detail again on each app-wide refresh while the
 * detail is in progress. A tick during a load waits for it; a reload replaces it; nothing runs after `stop`.
 */
export class RugbyMatchRefresh {
  private timer: ReturnType<typeof setInterval> | undefined;
  private measureTimer: ReturnType<typeof setTimeout> | undefined;
  private unsubscribe: (() => void) | undefined;
  private running: Promise<void> | undefined;
  private runs = 0;
  private queued = false;
  private stopped = false;
  private measured = false;

  constructor(private readonly deps: RugbyMatchRefreshDependencies) {}

  start(): void {
    const { model, statusId } = this.deps;
    void this.load();
    if (statusId === IN_PROGRESS) {
      this.timer = setInterval(() => this.tick(), this.deps.periodMs ?? RUGBY_REFRESH_MS);
    }
    this.unsubscribe = this.deps.refreshRequests.listen(() => {
      const detail = model.matchDetail;
      if (this.stopped || detail?.status?.id !== IN_PROGRESS) return;
      void model.loadMatchDetail(detail.match?.id ?? this.deps.feedId).catch((error: unknown) => logException(error));
    });
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    if (this.measureTimer !== undefined) clearTimeout(this.measureTimer);
    this.timer = undefined;
    this.measureTimer = undefined;
    this.unsubscribe?.();
    this.unsubscribe = undefined;
  }

  /**
   * Loads everything again at once (a retry, the connection back). A load under way is replaced,
   * not waited for: it may still be waiting on its other requests long after its detail failed.
   */
  reload(): void {
    if (this.stopped) return;
    void this.load();
  }

  /** Whether a load is under way. */
  get isLoading(): boolean {
    return this.running !== undefined;
  }

  private tick(): void {
    if (this.stopped) return;
    if (this.running) {
      log.debug('Rugby match load still running; the tick waits for it');
      this.queued = true;
      return;
    }
    this.deps.model.heights.refreshing = true;
    // After a load that brought nothing, the tick asks for everything again.
    void this.load(this.deps.model.loaded === true);
  }

  /** The first load asks for everything; a tick only for what changes during play. */
  private load(playOnly = false): Promise<void> {
    const { model, feedId, tourId } = this.deps;
    const runId = ++this.runs;
    // The model drops the answers of a replaced load; this keeps it from starting its next step.
    const current = () => !this.stopped && runId === this.runs;
    const run = (async () => {
      try {
        await model.loadMatchDetail(feedId);
        if (!current()) return;
        await model.loadMatch(feedId, tourId, { playOnly });
      } catch (error) {
        logException(error);
      }
      if (current() && !this.measured) {
        this.measured = true;
        this.measureTimer = setTimeout(() => this.deps.measure(), MEASURE_DELAY_MS);
      }
    })();
    this.running = run;
    void run.finally(() => {
      if (this.running !== run) return;
      this.running = undefined;
      if (this.queued && !this.stopped) {
        this.queued = false;
        this.tick();
      }
    });
    return run;
  }
}
