import { readHandedOn } from '@/api/remoteRules';
import type { FormGuide } from '@/core/match_centre/stats/FormGuide';
import type { HeadToHead } from '@/core/match_centre/stats/HeadToHead';
import { ChangeNotifier } from '@/shared/ChangeNotifier';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { logException } from '@/shared/log';
import type { RugbyRepository } from '../api/RugbyRepository';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { readRugbyMatchStats, type RugbyMatchStats } from '../stats/rugbyMatchStats';

type StatsSource = Pick<
  RugbyRepository,
  'getRugbyMatchStatsById' | 'getRugbyMatchTopPerformers' | 'getRugbyMatchesHeadToHeadMeetings' | 'getRugbyMatchFormGuide'
>;

export interface RugbyStatsDependencies {
  readonly repository: StatsSource;
  /** "ad_unit_base_id" followed by "ad_unit_android_feed". */
  readonly adUnit: () => Promise<string>;
  /** Waits for the next frame, so the tab paints before its first request. */
  readonly nextFrame?: () => Promise<void>;
}

/** What a failing configuration gives: none, and the chain goes on. */
async function orNone<T>(request: () => Promise<T | undefined>): Promise<T | undefined> {
  try {
    return await request();
  } catch (error) {
    logException(error);
    return undefined;
  }
}

const afterFrame = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * What both statistics tabs share: loads one after another, never two at once (a refresh
 * during a load waits for it), and an answer of a load a newer one replaced is dropped.
 */
abstract class SequentialStatsModel extends ChangeNotifier {
  status: LoadingStatus = LoadingStatus.idle;
  headToHead: HeadToHead | undefined;
  adUnit: string | undefined;
  /** The first error of the last load's requests; none when each answered, with data or without. */
  failure: unknown;
  protected generation = 0;
  private running: Promise<void> | undefined;
  private loadedMatchId: string | undefined;

  constructor(protected readonly deps: RugbyStatsDependencies) {
    super();
  }

  /** Loads the match's statistics; a call during a running load starts after it ends. */
  async load(matchId: string): Promise<void> {
    const previous = this.running;
    const generation = ++this.generation;
    const run = (async () => {
      await previous;
      if (generation !== this.generation || this.isDisposed) return;
      this.clear();
      // Another match's figures never show while this one's load.
      if (matchId !== this.loadedMatchId) this.forget();
      this.loadedMatchId = matchId;
      this.status = LoadingStatus.idle;
      await (this.deps.nextFrame ?? afterFrame)();
      const current = () => generation === this.generation && !this.isDisposed;
      if (!current()) return;
      this.status = LoadingStatus.busy;
      this.failure = undefined;
      this.notifyListeners();
      await this.steps(matchId, current);
      if (!current()) return;
      this.status = LoadingStatus.completed;
      this.notifyListeners();
    })();
    this.running = run;
    await run;
  }

  /** One request of the chain: a failure is noted and gives what was held, and the chain goes on. */
  protected async step<T>(request: () => Promise<T | undefined>, held?: T): Promise<T | undefined> {
    try {
      return await request();
    } catch (error) {
      logException(error);
      this.failure ??= error;
      return held;
    }
  }

  protected async readAdUnit(current: () => boolean): Promise<void> {
    const unit = await orNone(this.deps.adUnit);
    if (current()) this.adUnit = unit || undefined;
  }

  protected abstract clear(): void;
  /** Drops what is held of another match. */
  protected abstract forget(): void;
  protected abstract steps(matchId: string, current: () => boolean): Promise<void>;
}

/** The "Stats" tab of a match in progress or finished. */
export class RugbyLiveStatsViewModel extends SequentialStatsModel {
  matchStats: RugbyMatchStats | undefined;
  /** The three category slots of the top performers; one answer fills all three. */
  topPerformers: [
    readonly RugbyTopPerformer[] | undefined,
    readonly RugbyTopPerformer[] | undefined,
    readonly RugbyTopPerformer[] | undefined,
  ] = [undefined, undefined, undefined];

  get hasData(): boolean {
    return (this.headToHead !== undefined && this.matchStats !== undefined) || this.topPerformers.some((slot) => slot !== undefined);
  }

  protected clear(): void {
    this.headToHead = undefined;
  }

  protected forget(): void {
    this.matchStats = undefined;
    this.topPerformers = [undefined, undefined, undefined];
    this.adUnit = undefined;
  }

  protected async steps(matchId: string, current: () => boolean): Promise<void> {
    const { repository } = this.deps;
    // A failed refresh keeps the figures shown.
    const stats = await this.step(async () => {
      const json = await repository.getRugbyMatchStatsById(matchId);
      return json && readHandedOn(json, readRugbyMatchStats);
    }, this.matchStats);
    if (!current()) return;
    this.matchStats = stats;
    const top = await this.step(async () => {
      const rows = await repository.getRugbyMatchTopPerformers(matchId);
      return rows && readHandedOn(rows, (list) => list.map(RugbyTopPerformer.fromJson));
    }, this.topPerformers[0]);
    if (!current()) return;
    this.topPerformers = [top, top, top];
    const headToHead = await this.step(() => repository.getRugbyMatchesHeadToHeadMeetings(matchId));
    if (!current()) return;
    this.headToHead = headToHead;
    await this.readAdUnit(current);
  }
}

/** The "Stats" tab of a match still to start. */
export class RugbyUpcomingStatsViewModel extends SequentialStatsModel {
  formGuide: FormGuide | undefined;

  protected clear(): void {
    this.headToHead = undefined;
    this.formGuide = undefined;
  }

  protected forget(): void {
    this.adUnit = undefined;
  }

  protected async steps(matchId: string, current: () => boolean): Promise<void> {
    const { repository } = this.deps;
    const headToHead = await this.step(() => repository.getRugbyMatchesHeadToHeadMeetings(matchId));
    if (!current()) return;
    this.headToHead = headToHead;
    const formGuide = await this.step(() => repository.getRugbyMatchFormGuide(matchId));
    if (!current()) return;
    this.formGuide = formGuide;
    await this.readAdUnit(current);
  }
}
