import { TEAM_PLACEHOLDER_LOGO } from '@/core/match_centre/open/MatchPageArguments';
import type { TeamPageArguments } from '@/core/navigation/routeArguments';
import type { Period } from '@/shared/models/Period';
import type { Team } from '@/shared/models/Team';
import type { MatchSummary } from '../models/MatchSummary';
import { NetballMatchTexts } from './netballMatchTexts';

const IN_PROGRESS = 2;

/** A side's logo; the placeholder when it has none. */
export const netballTeamLogo = (team: Team | undefined): string => team?.image || TEAM_PLACEHOLDER_LOGO;

/** "Q1" of "Quarter 1": the name's first and last characters, without white space. */
export function periodLabel(period: Pick<Period, 'name'>): string {
  const name = (period.name ?? '').replace(/\s+/g, '');
  if (!name) return '';
  return name.charAt(0) + name.charAt(name.length - 1);
}

/** The open header's height: taller while live with a channel to show. */
export function netballHeaderHeight(match: MatchSummary): number {
  return match.channelDetails.length > 0 && match.status?.id === IN_PROGRESS ? 327 : 267;
}

/** The weight of each side's score in the compact bar: the winner's once the match is not live. */
export function barScoreWeights(match: MatchSummary): { home: number; away: number } {
  const side = match.status?.id === IN_PROGRESS ? undefined : match.scores?.winner?.side;
  return { home: side === 'home' ? 500 : 300, away: side === 'away' ? 500 : 300 };
}

/** What a side's name or badge opens. */
export function netballTeamPageArguments(team: Team | undefined, match: MatchSummary): TeamPageArguments {
  const sportsTourId = match.tournament?.sportsTourId;
  return {
    sport: 'netball',
    teamName: team?.shortName ?? '',
    teamId: team?.sportsTeamId ?? '',
    entityType: NetballMatchTexts.teamEntityType,
    logo: netballTeamLogo(team),
    ...(sportsTourId ? { tournamentId: sportsTourId } : {}),
  };
}
