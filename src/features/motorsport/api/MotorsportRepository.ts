/*
 * Guards the motorsport requests: the public methods pass their id and the matching call of the
 * source to `send`. It tests the id, then the connection, and only then lets the source build the
 * URL and send the request. Errors of the source reach the caller as rejections.
 */
import type { ConnectivityService } from '@/api/connectivity/ConnectivityService';
import { requireConnection } from '@/api/remoteRules';
import type { MotorsportGridResult } from '../models/MotorsportGridResult';
import type { MotorsportRaceResult } from '../models/MotorsportRaceResult';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import type { MotorsportSprintResult } from '../models/MotorsportSprintResult';
import type { MotorsportTourStandingResult } from '../models/MotorsportTourStandingResult';
import type { MotorsportRemoteSource } from './MotorsportRemoteSource';

/**
 * Motorsport data by id; every call raises `NetworkError` offline without sending anything.
 * An absent or empty id names nothing, so it gives none without a request.
 */
export class MotorsportRepository {
  /**
   * Narrowed to `isConnected`, so a plain object with that one function will do.
   */
  constructor(
    private readonly source: MotorsportRemoteSource,
    private readonly connectivity: Pick<ConnectivityService, 'isConnected'>,
  ) {}

  private async send<T>(id: string | undefined, call: (id: string) => Promise<T | undefined>): Promise<T | undefined> {
    // Comes before the connection check, so an empty id gives none even when offline.
    if (!id) return undefined;
    // Must be awaited: otherwise the request would start before the check had failed.
    await requireConnection(this.connectivity);
    // Being inside an async method, even a synchronous throw while the URL is built becomes a
    // rejection.
    return call(id);
  }

  getRaceSummary(feedId: string | undefined): Promise<MotorsportRaceSummary | undefined> {
    return this.send(feedId, (id) => this.source.getRaceSummary(id));
  }

  getRaceResult(raceId: string | undefined): Promise<MotorsportRaceResult | undefined> {
    return this.send(raceId, (id) => this.source.getRaceResult(id));
  }

  getGrid(raceId: string | undefined): Promise<MotorsportGridResult | undefined> {
    return this.send(raceId, (id) => this.source.getGrid(id));
  }

  getSprintGrid(raceId: string | undefined): Promise<MotorsportSprintResult | undefined> {
    return this.send(raceId, (id) => this.source.getSprintGrid(id));
  }

  getDriverStandings(tourId: string | undefined): Promise<MotorsportTourStandingResult | undefined> {
    return this.send(tourId, (id) => this.source.getDriverStandings(id));
  }

  getTeamStandings(tourId: string | undefined): Promise<MotorsportTourStandingResult | undefined> {
    return this.send(tourId, (id) => this.source.getTeamStandings(id));
  }
}
