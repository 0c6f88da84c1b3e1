import { ChangeNotifier } from '@/shared/ChangeNotifier';
import type { DocumentMemory } from '@/shared/DocumentMemory';
import { log, logException } from '@/shared/log';
import type { ScoreFeedItem } from '@/shared/models/ScoreFeedItem';
import { SportEventStatus } from '@/shared/models/SportEventStatus';
import type { ScoreSummary } from './ScoreSummary';
import type { ScoreSummaryLoader } from './ScoreSummaryLoader';
import { loadScoreCardFirst, scoreCardMemoryKey, type ScoreCardFirstLoad } from './scoreCardFirstLoad';
import type { SportContext } from './SportModule';

/** What a score card shows. */
export interface FeedItemCardState {
  /** False until the first answer; a failed reload keeps what is shown. */
  readonly loaded: boolean;
  readonly summary?: ScoreSummary;
  /** What the summary's sport loaded after it (the top of a finished golf event's leaderboard); this card's own. */
  readonly extra?: unknown;
  /** Why the first load failed, while nothing has loaded. */
  readonly error?: unknown;
}

export interface FeedItemCardDependencies {
  readonly loader: Pick<ScoreSummaryLoader, 'load'>;
  /** What the sports' after-summary loads reach. */
  readonly context: SportContext;
  /** "auto_refresh_live_summary" in seconds. */
  readonly refreshSeconds: () => Promise<number>;
  /** Whether the page holding the card is the one on top. */
  readonly isCurrentRoute: () => boolean;
  /** Calls back when the card's page is on top again after a page above it closed; gives the way to stop. */
  readonly onShownAgain?: (listener: () => void) => () => void;
  /** Where the card's list keeps what its cards loaded; a card loaded before shows it at once. */
  readonly memory?: Pick<DocumentMemory, 'load' | 'peek' | 'put'> | null;
}

type FirstLoad = ScoreCardFirstLoad;

const IN_PROGRESS = 2;

/** A status id text read as an integer; none for absent or non-numeric texts. */
function statusNumber(statusId: string | undefined): number | undefined {
  const text = statusId?.trim() ?? '';
  return /^[+-]?\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The state of one score card: the first load of its summary (with what its sport loads
 * after it) and, for cards of scheduled lists, a periodic reload while the event is in
 * progress. Reloads never overlap, and a failed one keeps what the card shows.
 */
export class FeedItemCardController extends ChangeNotifier {
  private current: FeedItemCardState = { loaded: false };
  private timer: ReturnType<typeof setInterval> | undefined;
  /** The run whose load is under way, if any. */
  private busyRun: number | undefined;
  private active = false;
  /** Grows on every start and stop, so answers of an earlier run are dropped. */
  private run = 0;
  /** A reload was due while another page covered the card's. */
  private missedTick = false;
  private stopHearingShown: (() => void) | undefined;

  constructor(
    private readonly item: ScoreFeedItem,
    private readonly cardState: SportEventStatus,
    private readonly deps: FeedItemCardDependencies,
  ) {
    super();
    const kept = deps.memory?.peek<FirstLoad>(this.memoryKey);
    if (kept) this.current = { loaded: true, ...kept.value };
  }

  private get memoryKey(): string {
    return scoreCardMemoryKey(this.item);
  }

  get state(): FeedItemCardState {
    return this.current;
  }

  /** After the card's first frame. */
  start(): void {
    this.stopTimer();
    this.active = true;
    this.run += 1;
    this.stopHearingShown?.();
    this.stopHearingShown = this.deps.onShownAgain?.(() => this.shownAgain());
    if (this.cardState === SportEventStatus.scheduled) void this.startAutoRefresh(this.run);
    if (!this.current.loaded) void this.loadFirst(this.run);
  }

  /** When the card leaves the screen; a later `start` picks up again. */
  stop(): void {
    this.active = false;
    this.run += 1;
    this.stopTimer();
    this.stopHearingShown?.();
    this.stopHearingShown = undefined;
  }

  /** Loads again after a failed first load (a retry, or the connection coming back). */
  retry(): void {
    if (this.active && !this.current.loaded) void this.loadFirst(this.run);
  }

  /** The summary of a "score" item; none for every other item type. */
  private async loadSummary(): Promise<ScoreSummary | undefined> {
    if (this.item.itemType !== 'score') return undefined;
    return this.deps.loader.load(this.item.feedId, this.item.itemSubType);
  }

  private isLive(run: number): boolean {
    return this.active && run === this.run;
  }

  private update(state: Partial<FeedItemCardState>): void {
    this.current = { ...this.current, ...state };
    this.notifyListeners();
  }

  private async loadFirst(run: number): Promise<void> {
    if (this.busyRun === run) return;
    this.busyRun = run;
    try {
      const load = () => loadScoreCardFirst(this.item, this.deps.loader, this.deps.context);
      const { summary, extra } = await (this.deps.memory ? this.deps.memory.load(this.memoryKey, load) : load());
      if (this.isLive(run)) this.update({ loaded: true, summary, extra, error: undefined });
    } catch (error) {
      log.debug(String(error));
      if (this.isLive(run)) this.update({ error });
    } finally {
      if (this.busyRun === run) this.busyRun = undefined;
    }
  }

  private async startAutoRefresh(run: number): Promise<void> {
    try {
      const seconds = await this.deps.refreshSeconds();
      // A period of zero or less would spin; no refresh then.
      if (!this.isLive(run) || !(seconds > 0)) return;
      // Started under another page: the first reload is due once the card's page is shown.
      this.missedTick = !this.deps.isCurrentRoute();
      this.stopTimer();
      this.timer = setInterval(() => void this.tick(run), seconds * 1000);
    } catch (error) {
      logException(error);
    }
  }

  /** Back on top after a page above closed: a reload missed meanwhile happens at once. */
  private shownAgain(): void {
    if (!this.active || this.timer === undefined || !this.missedTick) return;
    void this.tick(this.run);
  }

  private async tick(run: number): Promise<void> {
    // A page over the card's covers it: nothing is asked for until it is shown again.
    if (!this.deps.isCurrentRoute()) {
      this.missedTick = true;
      return;
    }
    this.missedTick = false;
    if (!this.inProgress() || this.busyRun === run) return;
    this.busyRun = run;
    try {
      const summary = await this.loadSummary();
      this.deps.memory?.put(this.memoryKey, { summary, extra: this.current.extra });
      if (this.isLive(run)) this.update({ loaded: true, summary, error: undefined });
    } catch (error) {
      log.debug(String(error));
    } finally {
      if (this.busyRun === run) this.busyRun = undefined;
    }
  }

  /**
   * The item's status decides; an item without a readable one (feed items carry none)
   * goes by the status of the summary it has shown.
   */
  private inProgress(): boolean {
    return (statusNumber(this.item.statusId) ?? this.current.summary?.summary.statusId) === IN_PROGRESS;
  }

  private stopTimer(): void {
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }
}
