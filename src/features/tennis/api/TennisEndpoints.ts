/*
 * Turns tennis ids into request URLs by passing a template key and named values to the area's
 * endpoints. The value names must match the template's placeholders, as feedId fills {feedId}.
 */
import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';

/** The tennis area's URLs; every id is filled in as one encoded path segment. */
export class TennisEndpoints {
  constructor(private readonly area: AreaEndpoints<'tennis_endpoint'>) {}

  summaryUrl(feedId: string): string {
    // The country code is read from the area at each call.
    return this.area.url('getTennisSummary', { feedId, countryCode: this.area.countryCode });
  }

  eventResultsUrl(tourId: string, eventId: string): string {
    return this.area.url('getTennisEventResults', { tourId, eventId });
  }

  rankingUrl(tourId: string, rankingId: string): string {
    return this.area.url('getTennisRanking', { tourId, rankingId });
  }

  eventPlayersUrl(tourId: string, eventId: string): string {
    return this.area.url('getTennisEventPlayers', { tourId, eventId });
  }
}
