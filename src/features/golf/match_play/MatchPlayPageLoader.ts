import type { GolfTeamEvent } from '../models/GolfTeamEvent';

export const MATCH_PLAY_REFRESH_MS = 30_000;

export interface MatchPlayPageState {
  /** True until the first load has answered. */
  readonly loading: boolean;
  readonly event?: GolfTeamEvent;
  /** Why no results are shown after a failed load; none once results show, or for an event without them. */
  readonly failure?: unknown;
}

export interface MatchPlayPageLoaderDeps {
  /** One load of the event's results; none for no answer; a failed load rejects. */
  load(): Promise<GolfTeamEvent | undefined>;
  /** Forgets the results held run-wide before the first load. */
  clear(): void;
  /** Whether the event has what a load needs (its tour and event ids). */
  readonly canLoad: boolean;
  /** Live events reload every thirty seconds while the page is open. */
  readonly live: boolean;
  onChange(state: MatchPlayPageState): void;
}

/**
 * The loads of a match-play page: the first one, then a reload every thirty seconds while
 * the event is live. A reload never overlaps the one before, shows its result at once, and
 * keeps the rounds shown when it answers none; nothing arrives after `stop`.
 */
export class MatchPlayPageLoader {
  private state: MatchPlayPageState = { loading: true };
  private timer: ReturnType<typeof setInterval> | undefined;
  private running = false;
  private stopped = false;

  constructor(private readonly deps: MatchPlayPageLoaderDeps) {}

  get current(): MatchPlayPageState {
    return this.state;
  }

  start(): void {
    if (!this.deps.canLoad) {
      this.update({ loading: false });
      return;
    }
    this.deps.clear();
    this.run();
    if (this.deps.live) this.timer = setInterval(() => this.run(), MATCH_PLAY_REFRESH_MS);
  }

  /** Loads again after a failed load (Try again, the connection back); the spinner shows meanwhile. */
  retry(): void {
    if (this.running || this.stopped || !this.deps.canLoad) return;
    this.update({ ...this.state, loading: true, failure: undefined });
    this.run();
  }

  stop(): void {
    this.stopped = true;
    if (this.timer !== undefined) clearInterval(this.timer);
    this.timer = undefined;
  }

  private run(): void {
    if (this.running || this.stopped) return;
    this.running = true;
    void this.deps.load().then(
      (event) => this.answer(event),
      (error: unknown) => this.answer(undefined, error ?? new Error('load failed')),
    );
  }

  private answer(event: GolfTeamEvent | undefined, failure?: unknown): void {
    this.running = false;
    if (this.stopped) return;
    const shown = event ?? this.state.event;
    this.update({ loading: false, event: shown, ...(shown || failure === undefined ? {} : { failure }) });
  }

  private update(state: MatchPlayPageState): void {
    this.state = state;
    this.deps.onChange(state);
  }
}
