/*
 * Turns ids into request URLs by handing the area a template's key and the values for its
 * placeholders. The property names must match the placeholders, as `raceId` does in
 * `motorsport/V5/race/{raceId}/result`.
 */
import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';

/** The motorsport area's URLs; every id is filled in as one encoded path segment. */
export class MotorsportEndpoints {
  constructor(private readonly area: AreaEndpoints<'motorsport_endpoint'>) {}

  /**
   * Also needs the country code, giving for example `motorsport/V5/score/1/summary/za`.
   */
  raceSummaryUrl(feedId: string): string {
    return this.area.url('getMotorsportScoreSummary', { feedId, countryCode: this.area.countryCode });
  }

  raceResultUrl(raceId: string): string {
    return this.area.url('getMotorsportResultByRace', { raceId });
  }

  gridUrl(raceId: string): string {
    return this.area.url('getMotorsportGridByRace', { raceId });
  }

  sprintGridUrl(raceId: string): string {
    return this.area.url('getMotorsportGridBySprint', { raceId });
  }

  driverStandingsUrl(tourId: string): string {
    return this.area.url('getMotorsportDriverStandingByTour', { tourId });
  }

  teamStandingsUrl(tourId: string): string {
    return this.area.url('getMotorsportTeamStandingsByTour', { tourId });
  }
}
