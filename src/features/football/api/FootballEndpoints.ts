import type { AreaEndpoints } from '@/api/endpoints/AreaEndpoints';
import type { TemplateName } from '@/api/endpoints/endpointDefaults';
import { fillTemplate } from '@/api/endpoints/urlTemplate';

type Name = TemplateName<'football_endpoint'>;

// The query the top-scorers template ends with; left out without a top value.
const TOP_QUERY = /[?&]top=\{top\}/;

/**
 * The football area's URLs. Made for every request, so that a changed remote configuration
 * takes effect at the next one; every id is encoded into its template and an unsafe
 * template is refused.
 */
export class FootballEndpoints {
  constructor(private readonly area: AreaEndpoints<'football_endpoint'>) {}

  toString(): string {
    return this.area.group.toString();
  }

  private url(name: Name, values: Readonly<Record<string, string>>): string {
    return this.area.url(name, values);
  }

  matchScoreSummary(feedId: string, countryCode: string): string {
    return this.url('getFootballMatchScoreSummary', { feedId, countryCode });
  }
  /** A competition's scorers list; the id fills every "{sportsTourId}" of the template. */
  tournamentTopScorersById(sportsTourId: string): string {
    return this.url('getFootballTournamentTopScorersById', { sportsTourId });
  }
  matchDetails(sportsEventId: string): string {
    return this.url('getFootballMatchDetailsById', { sportsEventId });
  }
  matchEventsAndStats(sportsEventId: string): string {
    return this.url('getFootballMatchEventsAndStatsById', { sportsEventId });
  }
  matchLineups(sportsEventId: string): string {
    return this.url('getFootballMatchLineupsById', { sportsEventId });
  }
  shootoutStats(sportsEventId: string): string {
    return this.url('getFootballShootoutStats', { sportsEventId });
  }
  playersToWatch(sportsEventId: string): string {
    return this.url('getFootballPlayersToWatch', { sportsEventId });
  }
  matchFacts(sportsEventId: string): string {
    return this.url('getFootballMatchFacts', { sportsEventId });
  }
  matchInsights(sportsEventId: string): string {
    return this.url('getFootballMatchInsights', { sportsEventId });
  }
  matchInformation(matchId: string): string {
    return this.url('getFootballMatchInformation', { matchId });
  }
  /** Its template spells the team placeholder with a small t. */
  matchSquad(sportsTourId: string, sportsteamId: string): string {
    return this.url('getFootballMatchSquadById', { sportsTourId, sportsteamId });
  }
  teamStats(sportsTeamId: string): string {
    return this.url('getFootballTeamStats', { sportsTeamId });
  }
  tournamentTopAssists(sportsTourId: string, sportsTeamId: string): string {
    return this.url('getFootballTournamentTopAssists', { sportsTourId, sportsTeamId });
  }
  /** Without a top value the "top" query is left out rather than sent as "{top}". */
  tournamentTopScorers(sportsTourId: string, sportsTeamId: string, top?: string): string {
    if (top) return this.url('getFootballTournamentTopScorers', { sportsTourId, sportsTeamId, top });
    const template = this.area.template('getFootballTournamentTopScorers').replace(TOP_QUERY, '');
    return fillTemplate(template, { sportsTourId, sportsTeamId });
  }
  headToHead(sportsEventId: string): string {
    return this.url('getFootballMatchesHeadToHeadMeetings', { sportsEventId });
  }
  formGuide(sportsEventId: string): string {
    return this.url('getFootballMatchFormGuide', { sportsEventId });
  }
  teamProfile(sportsTourId: string, sportsTeamId: string): string {
    return this.url('getFootballTeamProfile', { sportsTourId, sportsTeamId });
  }
  playerTourAndTeamStats(sportsPersonId: string): string {
    return this.url('getFootballPlayerTourAndTeamStats', { sportsPersonId });
  }
  playerProfile(sportsPersonId: string, sportsTourId: string): string {
    return this.url('getFootballPlayerProfile', { sportsPersonId, sportsTourId });
  }
  tableLogsUrl(sportsTourId: string): string {
    return this.url('getFootballTournamentTableLogsById', { sportsTourId });
  }
}
