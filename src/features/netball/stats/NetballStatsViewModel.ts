import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { NetballMatchStats } from '../models/NetballMatchStats';

export interface NetballStatsDependencies {
  readonly getMatchStats: (sportsEventId: string) => Promise<NetballMatchStats | undefined>;
  /** "ad_unit_base_id" followed by "ad_unit_android_feed". */
  readonly adUnit: () => Promise<string>;
}

/** A step that fails gives none. */
async function orNone<T>(step: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await step();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

/**
 * The statistics of one netball match and the tab's banner unit. Run-wide and shared by every
 * netball match opened; each view resets it before loading. Loads run one after another (a
 * pull during a load waits for it), and the answer of a load that a newer one or a reset
 * replaced is dropped. A failed request is kept as `failure`, so the tab can say what happened
 * instead of "no details", and a failed reload keeps the statistics already held.
 */
export class NetballStatsViewModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  stats: NetballMatchStats | undefined;
  adUnitPath: string | undefined;
  /** The error of the last load's statistics request; none when it answered, with statistics or without. */
  failure: unknown;
  private generation = 0;
  private loadedId: string | undefined;
  private running: Promise<void> = Promise.resolve();

  constructor(private readonly deps: NetballStatsDependencies) {
    super();
  }

  get hasStats(): boolean {
    return this.stats !== undefined;
  }

  /** Statistics none and status idle, without a notification; a running load's answer is dropped. */
  reset(): Promise<void> {
    this.generation += 1;
    this.stats = undefined;
    this.failure = undefined;
    this.status = LoadingStatus.idle;
    return Promise.resolve();
  }

  /** Loads the statistics and the banner unit; never raises. */
  load(sportsEventId: string | undefined): Promise<void> {
    const generation = ++this.generation;
    const previous = this.running;
    const run = (async () => {
      await previous;
      const current = () => generation === this.generation && !this.isDisposed;
      if (!current()) return;
      // Another match's figures are never kept for this one.
      if (sportsEventId !== this.loadedId) this.stats = undefined;
      this.loadedId = sportsEventId;
      this.status = LoadingStatus.busy;
      this.failure = undefined;
      this.notifyListeners();
      const fetched = await this.fetchStatsOrFailure(sportsEventId);
      if (!current()) return;
      if ('failure' in fetched) this.failure = fetched.failure;
      else this.stats = fetched.stats;
      const adUnitPath = await this.fetchAdUnit();
      if (!current()) return;
      this.adUnitPath = adUnitPath;
      this.status = LoadingStatus.completed;
      this.notifyListeners();
    })();
    this.running = run;
    return run;
  }

  /** None for a missing id and on any error. */
  async fetchStats(sportsEventId: string | undefined): Promise<NetballMatchStats | undefined> {
    const fetched = await this.fetchStatsOrFailure(sportsEventId);
    return 'stats' in fetched ? fetched.stats : undefined;
  }

  /** The answer (none for a missing id or an empty answer), or the error that stopped it. */
  private async fetchStatsOrFailure(
    sportsEventId: string | undefined,
  ): Promise<{ stats: NetballMatchStats | undefined } | { failure: unknown }> {
    if (!sportsEventId) return { stats: undefined };
    try {
      return { stats: await this.deps.getMatchStats(sportsEventId) };
    } catch (error) {
      logException(error);
      return { failure: error };
    }
  }

  /** None on any error and for an empty unit. */
  async fetchAdUnit(): Promise<string | undefined> {
    return (await orNone(this.deps.adUnit)) || undefined;
  }
}
