import { NetworkError } from '@/api/connectivity/NetworkError';
import type { TaggedController } from '@/core/registry/TaggedInstanceRegistry';
import { ObservableValue } from '@/core/root/ObservableValue';
import { isJsonObject, requireObject } from '@/shared/json/json';
import { LoadingStatus } from '@/shared/LoadingStatus';
import { log } from '@/shared/log';
import type { MotorsportRepository } from '../api/MotorsportRepository';
import { MotorsportTourStanding } from '../models/MotorsportTourStanding';
import { NoAnswer } from './MotorSportViewModel';
import type { StandingsKind } from './StandingsKind';

export type StandingsSource = Pick<MotorsportRepository, 'getDriverStandings' | 'getTeamStandings'>;

/** The registry tag of a tour's standings controller: "tour-1-DRIVER". */
export function standingsTag(tourId: string, kind: StandingsKind): string {
  return `${tourId}-${kind}`;
}

/** The driver or team standings of one tour, loaded once after its first frame. */
export class MotorsportStandingsViewModel implements TaggedController {
  readonly status = new ObservableValue<LoadingStatus>(LoadingStatus.idle);
  standings: readonly MotorsportTourStanding[] = [];
  /** The last load failed for want of a connection; the view loads again when it returns. */
  failedOffline = false;
  /** Why the last load failed, when it failed rather than found no standings; the view says so with "Try again". */
  failure: unknown = undefined;
  private loading = false;

  constructor(
    readonly tourId: string,
    readonly kind: StandingsKind,
    private readonly repository: StandingsSource,
  ) {}

  onStart(): void {
    // Busy from the moment it is registered, so the first paint shows the indicator.
    this.status.value = LoadingStatus.busy;
  }

  onReady(): void {
    void this.load();
  }

  /** Loads the standings; a call while a load runs does nothing. */
  async load(): Promise<void> {
    if (this.loading) return;
    this.loading = true;
    try {
      await (this.kind === 'TEAM' ? this.loadTeamStandings() : this.loadDriverStandings());
    } finally {
      this.loading = false;
    }
  }

  loadDriverStandings(): Promise<void> {
    return this.run(() => this.repository.getDriverStandings(this.tourId), 'driverStandings');
  }

  loadTeamStandings(): Promise<void> {
    return this.run(() => this.repository.getTeamStandings(this.tourId), 'teamStandings');
  }

  private async run(request: () => ReturnType<StandingsSource['getTeamStandings']>, key: string): Promise<void> {
    this.status.value = LoadingStatus.busy;
    this.standings = [];
    this.failedOffline = false;
    this.failure = undefined;
    try {
      const answer = await request();
      if (!answer) throw new NoAnswer();
      const data = answer.data;
      const entry = isJsonObject(data) ? data[key] : data == null ? undefined : requireObject(data, 'data');
      if (entry != null) {
        if (!Array.isArray(entry)) throw new TypeError(`"${key}" is not a list`);
        this.standings = Object.freeze(entry.map((item: unknown) => MotorsportTourStanding.fromJson(requireObject(item, `${key}[]`))));
      }
      this.status.value = this.standings.length > 0 ? LoadingStatus.completed : LoadingStatus.failed;
    } catch (error) {
      log.debug(`MotorSportViewModel.getResults ${String(error)}`);
      this.failedOffline = error instanceof NetworkError;
      if (!(error instanceof NoAnswer)) this.failure = error;
      this.status.value = LoadingStatus.failed;
    }
  }
}
