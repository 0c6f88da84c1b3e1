/*
 * Builds the rugby request URLs by handing a template name and its ids to the area's URL builder.
 * The methods hold no paths themselves: the template decides the path, and the keys of the object
 * passed must match the placeholders in it. The remote source asks for a new instance per request
 * and calls one method on it.
 */
import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';

/**
 * The rugby area's URLs. Made for every request, so that a changed "rugby_endpoint" takes
 * effect at the next one; every id is encoded into its template and an unsafe template is refused.
 */
export class RugbyEndpoints {
  constructor(private readonly area: AreaEndpoints<'rugby_endpoint'>) {}

  /** "Endpoint.rugby(getRugbyScoreSummary: …, …)". */
  toString(): string {
    return this.area.group.toString();
  }

  /**
   * For example, the feed id "f/1" becomes "rugby/v5/score/f%2F1/summary": the slash is encoded,
   * so it stays within one path segment.
   */
  scoreSummary(feedId: string): string {
    return this.area.url('getRugbyScoreSummary', { feedId });
  }
  matchLineUps(matchId: string): string {
    return this.area.url('getRugbyMatchLineUps', { matchId });
  }
  matchDetails(matchId: string): string {
    return this.area.url('getRugbyMatchdetailsByFeedId', { matchId });
  }
  logs(sportsTourId: string): string {
    return this.area.url('getRugbyLogsById', { sportsTourId });
  }
  matchEvents(matchId: string): string {
    return this.area.url('getRugbyMatchEvents', { matchId });
  }
  insights(matchId: string): string {
    return this.area.url('getRugbyInsights', { matchId });
  }
  matchFacts(matchId: string): string {
    return this.area.url('getRugbyMatchFacts', { matchId });
  }
  /**
   * Unlike the match look-ups around it, this one is keyed by the sports event's id.
   */
  headToHead(sportsEventId: string): string {
    return this.area.url('getRugbyMatchesHeadToHeadMeetings', { sportsEventId });
  }
  matchFormGuide(matchId: string): string {
    return this.area.url('getRugbyMatchFormGuide', { matchId });
  }
  teamFormGuide(sportsTeamId: string): string {
    return this.area.url('getRugbyTeamFormGuide', { sportsTeamId });
  }
  matchStats(matchId: string): string {
    return this.area.url('getRugbyMatchStatsById', { matchId });
  }
  /** A team's squad in a tournament. */
  teamSquadUrl(teamId: string, tourId: string): string {
    // The team comes first in the parameters here, while the repository and the remote source take
    // the tournament first. Both are strings, so the compiler would not notice a swap.
    return this.area.url('getRugbyMatchSquadById', { sportsTourId: tourId, sportsTeamId: teamId });
  }
  matchTopPerformers(matchId: string): string {
    return this.area.url('getRugbyMatchTopPerformers', { matchId });
  }
  playerInMatchStats(matchId: string, sportsPersonId: string): string {
    return this.area.url('getRugbyPlayerInMatchStats', { matchId, sportsPersonId });
  }
  playerTourAndTeamStats(sportsPersonId: string): string {
    return this.area.url('getRugbyPlayerTourAndTeamStats', { sportsPersonId });
  }
  commentary(matchId: string): string {
    return this.area.url('getRugbyCommentary', { matchId });
  }
  /** A team's profile with its figures per tournament. */
  teamProfileUrl(teamId: string): string {
    // The template's name speaks of stats, yet its path ends in "profile", as in
    // "rugby/v5/team/s2/profile".
    return this.area.url('getRugbyTeamStats', { sportsTeamId: teamId });
  }
  tournamentTopPerformers(sportsTourId: string, sportsTeamId: string): string {
    return this.area.url('getRugbyTournamentTopPerformers', { sportsTourId, sportsTeamId });
  }
  tournamentTopScorers(tourId: string): string {
    // The placeholder here is "tourId", not the "sportsTourId" of the other tournament look-ups.
    return this.area.url('getRugbyTournamentTopScorersById', { tourId });
  }
}
