import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';
import { fillTemplate } from '@/api/endpoints/urlTemplate';

// The competition segment and log type are fixed, whatever a caller has.
const COMPETITION = 'icc';
const LOG_TYPE = 'team';

/** The cricket area's URLs; every value is encoded as one path segment. */
export class CricketEndpoints {
  constructor(private readonly area: AreaEndpoints<'cricket_endpoint'>) {}

  scoreSummaryUrl(feedId: string): string {
    return this.area.url('getCricketScoreSummary', { feedId, countryCode: this.area.countryCode });
  }

  scoreCardUrl(eventId: string): string {
    return this.area.url('getCricketScoreCard', { competition: COMPETITION, eventId });
  }

  topScorersUrl(tourId: string): string {
    return this.area.url('getCricketTopScorers', { competition: COMPETITION, tourId });
  }

  headToHeadUrl(eventId: string): string {
    return this.area.url('getCricketMatchesHeadToHeadMeetings', { eventId });
  }

  formGuideUrl(sportsEventId: string): string {
    return this.area.url('getCricketMatchFormGuide', { sportsEventId });
  }

  logsByProviderIdUrl(tourId: string): string {
    return this.area.url('getCricketLogsByProviderId', { competition: COMPETITION, logType: LOG_TYPE, tourId });
  }

  squadUrl(sportsEventId: string): string {
    return this.area.url('getCricketMatchSquadById', { sportsEventId });
  }

  /**
   * The team ids go in one placeholder, each encoded and joined by ","; the template may
   * name it "{teamids}" or "{teams}". An empty list fills "".
   */
  logsByCmsIdUrl(teamIds: readonly string[], tourId: string): string {
    const url = this.area.url('getCricketLogsByCMSId', { logType: LOG_TYPE, tourId });
    const teams = teamIds.map((id) => encodeURIComponent(id)).join(',');
    // Filled after the encoding pass so that the joining commas stay commas.
    return fillTemplate(url.replaceAll('{teamids}', teams).replaceAll('{teams}', teams));
  }
}
