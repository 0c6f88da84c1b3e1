import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import type { Team } from '@/shared/models/Team';
import type { FootballMatchSummary } from './api/FootballMatchSummary';

const NOT_STARTED = 1;

/** Before kick-off: "status" 1 and no game under way ("gameStatus" absent or 0). */
export function isFootballPreMatch(summary: FootballMatchSummary): boolean {
  const game = summary.gameStatus?.id;
  return summary.status?.id === NOT_STARTED && (game === undefined || game === 0);
}

function integerText(text: string): string | undefined {
  const value = Number(text.trim());
  return text.trim() !== '' && Number.isFinite(value) ? String(Math.trunc(value)) : undefined;
}

/** "2-1" from the aggregate; "" without one. */
export function footballAggregateText(summary: FootballMatchSummary): string {
  const aggregate = summary.scores?.aggregate;
  if (!aggregate) return '';
  const home = integerText(aggregate.home);
  const away = integerText(aggregate.away);
  return home !== undefined && away !== undefined ? `${home}-${away}` : '';
}

const logoOf = (team: Team | undefined): string => team?.icon || team?.image || TEAM_PLACEHOLDER_LOGO;
const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

/** The page a football summary opens: the pre-match page before kick-off, else the live page. */
export function footballMatchPage(summary: FootballMatchSummary, matchId: string): MatchPageArguments {
  const id = summary.sportsEventId ?? matchId;
  if (!isFootballPreMatch(summary)) {
    return {
      form: 'footballLive',
      live: { sport: 'football', subType: 'football_score', matchId: id, score: summary.score, subStatusId: summary.subStatus?.id },
    };
  }
  const { home, away } = summary.teams ?? {};
  return {
    form: 'preview',
    preview: {
      key: `football-${id}`,
      statusId: summary.status?.id,
      subStatusId: summary.subStatus?.id,
      sport: 'football',
      tournamentName: summary.tournament?.name,
      tournamentIcon: summary.tournament?.icon,
      tournamentId: summary.tournament?.sportsTourId,
      eventName: summary.eventName,
      eventId: id,
      matchId: id,
      kickOff: summary.startDate ?? '',
      venueName: summary.venue?.locationName,
      homeName: home?.shortName ?? home?.name ?? '',
      awayName: away?.shortName ?? away?.name ?? '',
      homeLogo: logoOf(home),
      awayLogo: logoOf(away),
      homeTeamId: nonEmpty(home?.sportsTeamId),
      awayTeamId: nonEmpty(away?.sportsTeamId),
      teamEntityType: 'football_team',
      tournamentEntityType: 'football_tour',
      statusText: summary.subStatus?.name,
      channels: summary.channelDetails,
      roundText: summary.resultDescription,
      lineUpsAvailable: summary.areLineUpsAvailable ?? false,
      footballSummary: summary,
      aggregateText: footballAggregateText(summary),
      isKnockoutFixture: summary.isKnockoutFixture,
      hasAggregate: summary.hasAggregate,
    },
  };
}
