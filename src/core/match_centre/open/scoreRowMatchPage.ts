import type { LiveScoreSummary } from '../../sports/LiveScoreSummary';
import { TEAM_PLACEHOLDER_LOGO, type MatchPageArguments } from './MatchPageArguments';

const NOT_STARTED = 1;

export interface ScoreRowSport {
  /** "rugby", "netball", "cricket". */
  readonly sport: string;
  /** "rugby_team". */
  readonly teamEntityType: string;
  /** "rugby_tour"; none where the tournament is not followed from its matches. */
  readonly tournamentEntityType?: string;
}

/**
 * The match page of a sport whose summary is still the score row: the pre-match page
 * before the start, a plain page with the score row after it.
 */
export function scoreRowMatchPage(sport: ScoreRowSport, summary: LiveScoreSummary, matchId: string): MatchPageArguments {
  const id = summary.feedId ?? matchId;
  if (summary.statusId !== NOT_STARTED) return { form: 'plain', plain: { sport: sport.sport, matchId: id, score: summary } };
  const { home, away } = summary;
  return {
    form: 'preview',
    preview: {
      key: `${sport.sport}-${id}`,
      statusId: summary.statusId,
      sport: sport.sport,
      tournamentName: summary.competition,
      tournamentIcon: summary.tournamentIcon,
      tournamentId: summary.tournamentId,
      eventName: summary.eventName,
      eventId: summary.eventId ?? id,
      matchId: id,
      kickOff: summary.startDate ?? '',
      homeName: home?.name ?? '',
      awayName: away?.name ?? '',
      homeLogo: home?.logo || TEAM_PLACEHOLDER_LOGO,
      awayLogo: away?.logo || TEAM_PLACEHOLDER_LOGO,
      homeTeamId: home?.id || undefined,
      awayTeamId: away?.id || undefined,
      teamEntityType: sport.teamEntityType,
      tournamentEntityType: sport.tournamentEntityType,
      lineUpsAvailable: false,
      sportMatch: summary,
    },
  };
}

/** Golf, tennis and motorsport: the event page, whatever the status. */
export function eventMatchPage(sport: string, summary: LiveScoreSummary, matchId: string, subType?: string): MatchPageArguments {
  return { form: 'event', event: { sport, matchId: summary.feedId ?? matchId, score: summary, subType } };
}
