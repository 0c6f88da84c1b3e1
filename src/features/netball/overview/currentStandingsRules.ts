import type { TopicPageArguments } from '@/core/navigation/routeArguments';
import { EntityModel } from '@/shared/models/EntityModel';
import type { NetballStandings } from '../models/NetballStandings';
import type { NetballStandingsGroup } from '../standings/netballStandingsGroups';

/**
 * The conferences that hold both teams of the match, with just their two rows in the order of
 * the standings; none without standings or conferences. New lists: the held standings stay whole.
 */
export function currentStandingsGroups(
  standings: NetballStandings | undefined,
  homeTeamId: string,
  awayTeamId: string,
): readonly NetballStandingsGroup[] | undefined {
  const conferences = standings?.conferences ?? [];
  if (conferences.length === 0) return undefined;
  return conferences
    .map((conference) => ({
      code: conference.code,
      rows: conference.standings.filter((row) => row.team.sportsTeamId === homeTeamId || row.team.sportsTeamId === awayTeamId),
    }))
    .filter((group) => group.rows.length >= 2)
    .map((group) => ({ code: group.code, rows: group.rows.slice(0, 2) }));
}

/** What "See Full Table" opens: the tournament's page, from the current standings. */
export function fullTableArguments(standings: NetballStandings | undefined): TopicPageArguments {
  const tournament = standings?.tournament;
  const model = new EntityModel({
    classification: 'tour',
    id: tournament?.sportsTourId,
    name: tournament?.name,
    image: tournament?.image,
    entityType: 'netball_tour',
    sport: 'netball',
    providerId: tournament?.name,
  });
  return { model, isSportNav: false, isFromCurrentStanding: true };
}
