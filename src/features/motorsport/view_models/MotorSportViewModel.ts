import { NetworkError } from '@/api/connectivity/NetworkError';
import type { TaggedController } from '@/core/registry/TaggedInstanceRegistry';
import { ObservableValue } from '@/core/root/ObservableValue';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { MotorsportRepository } from '../api/MotorsportRepository';
import type { MotorsportGridResult } from '../models/MotorsportGridResult';
import type { MotorsportRaceResult } from '../models/MotorsportRaceResult';
import type { MotorsportRaceSummaryResults } from '../models/MotorsportRaceSummaryResults';
import type { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import type { RaceSessionKind } from './RaceSessionKind';

export type RaceSessionSource = Pick<MotorsportRepository, 'getRaceResult' | 'getGrid' | 'getSprintGrid'>;

/** The registry tag of a race's session controller: "4711-GRID". */
export function raceSessionTag(raceId: string, kind: RaceSessionKind): string {
  return `${raceId}-${kind}`;
}

/** A session or standings request that answered nothing (204, 404): "no results yet", not a failure. */
export class NoAnswer extends TypeError {
  constructor() {
    super('Null check operator used on a null value');
  }
}

function noAnswer(): Error {
  return new NoAnswer();
}

/** One session of one race (its grid, sprint grid or result), loaded once after its first frame. */
export class MotorSportViewModel implements TaggedController {
  readonly status = new ObservableValue<LoadingStatus>(LoadingStatus.idle);
  /** True once the sprint grid request has answered without error, with or without a grid. */
  readonly sprintLoaded = new ObservableValue(false);
  results: MotorsportRaceSummaryResults | undefined;
  grid: MotorsportGridResult | undefined;
  sprint: MotorsportSprintResult | undefined;
  raceResult: MotorsportRaceResult | undefined;
  /** The last load failed for want of a connection; the view loads again when it returns. */
  failedOffline = false;
  /** Why the last load failed, when it failed rather than found no results; the view says so with "Try again". */
  failure: unknown = undefined;
  private loading = false;

  constructor(
    readonly raceId: string,
    readonly kind: RaceSessionKind,
    private readonly repository: RaceSessionSource,
  ) {}

  onReady(): void {
    void this.load();
  }

  /** Loads the session; a call while a load runs does nothing. */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      if (this.kind === 'RACE') await this.loadRaceResult();
      else if (this.kind === 'SPRINT') await this.loadSprintGrid();
      else await this.loadGrid();
    } finally {
      this.loading = false;
    }
  }

  loadRaceResult(): Promise<void> {
    return this.run(
      () => this.repository.getRaceResult(this.raceId),
      (answer) => {
        this.raceResult = answer;
        if (!answer) throw noAnswer();
        this.results = answer.raceResults;
      },
    );
  }

  loadGrid(): Promise<void> {
    return this.run(
      () => this.repository.getGrid(this.raceId),
      (answer) => {
        this.grid = answer;
        if (!answer) throw noAnswer();
        this.results = answer.gridResults;
      },
    );
  }

  loadSprintGrid(): Promise<void> {
    return this.run(
      () => this.repository.getSprintGrid(this.raceId),
      (answer) => {
        this.sprintLoaded.value = true;
        this.sprint = answer;
        if (!answer) return;
        this.results = answer.gridResults;
      },
    );
  }

  private async run<T>(request: () => Promise<T>, onAnswer: (answer: T) => void): Promise<void> {
    this.status.value = LoadingStatus.busy;
    this.raceResult = undefined;
    this.failedOffline = false;
    this.failure = undefined;
    let failure: { error: unknown } | undefined;
    try {
      onAnswer(await request());
    } catch (error) {
      failure = { error };
    }
    try {
      this.complete();
    } catch (error) {
      failure ??= { error };
    }
    if (failure) {
      log.debug(`MotorSportViewModel.getResults ${String(failure.error)}`);
      this.failedOffline = failure.error instanceof NetworkError;
      if (!(failure.error instanceof NoAnswer)) this.failure = failure.error;
      this.status.value = LoadingStatus.failed;
      if (this.kind === 'SPRINT') this.sprintLoaded.value = false;
    }
  }

  private complete(): void {
    if (!this.results) {
      this.status.value = LoadingStatus.failed;
      return;
    }
    this.status.value = LoadingStatus.completed;
    if (this.kind === 'SPRINT') this.sprintLoaded.value = true;
  }
}
