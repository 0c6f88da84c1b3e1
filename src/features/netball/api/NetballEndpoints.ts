import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';

/**
 * The netball area's URLs. Made for every request, so that a changed "netball_endpoint" takes
 * effect at the next one; every id is encoded into its template.
 */
export class NetballEndpoints {
  constructor(private readonly area: AreaEndpoints<'netball_endpoint'>) {}

  matchDetailsUrl(feedId: string): string {
    return this.area.url('getNetballEventScoreSummary', { feedId });
  }
  standingsUrl(sportsTourId: string): string {
    return this.area.url('getNetballTournamentStandingsById', { sportsTourId });
  }
  matchSquadUrl(sportsTourId: string, sportsSeasonId: string, sportsTeamId: string): string {
    return this.area.url('getNetballMatchSquadById', { sportsTourId, sportsSeasonId, sportsTeamId });
  }
  teamSquadsUrl(sportsTeamId: string): string {
    return this.area.url('getNetballTeamSquadById', { sportsTeamId });
  }
  eventsAndStatsUrl(sportsEventId: string): string {
    return this.area.url('getNetballMatchEventsAndStatsById', { sportsEventId });
  }
}
