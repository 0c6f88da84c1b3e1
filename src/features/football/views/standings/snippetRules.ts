import type { TopicPageArguments } from '@/core/navigation/routeArguments';
import { EntityModel } from '@/shared/models/EntityModel';
import { FootballStandings, type StandingsConference } from '../../models/FootballStandings';

/** Height of a snippet that shows both teams or a live row, and of one showing a single team. */
export const SNIPPET_TALL = 270;
export const SNIPPET_SHORT = 210;

export interface SnippetTable {
  /** The held standings with only the kept rows: a copy, the held record stays whole. */
  readonly standings: FootballStandings;
  readonly groups: readonly StandingsConference[];
  readonly liveNow: boolean;
  readonly height: number;
}

/**
 * The rows of the match's teams, one group per division that keeps any. A row stays when its
 * team id contains the home id (or the away id, when given): a plain substring test, as the
 * ids of one provider share a stem. None when nothing is left.
 */
export function snippetTable(
  standings: FootballStandings | undefined,
  homeTeamId: string,
  awayTeamId: string | undefined,
): SnippetTable | undefined {
  if (!standings?.conferences) return undefined;
  // An empty id would be contained in every id; it names no team.
  const away = awayTeamId || undefined;
  const keeps = (id: string | undefined) => {
    const teamId = id ?? '';
    return (homeTeamId !== '' && teamId.includes(homeTeamId)) || (away !== undefined && teamId.includes(away));
  };
  const conferences = standings.conferences
    .map((conference) => ({
      ...conference,
      divisions: (conference.divisions ?? [])
        .map((division) => ({ ...division, teams: (division.teams ?? []).filter((entry) => keeps(entry.team?.sportsTeamId)) }))
        .filter((division) => division.teams.length > 0),
    }))
    .filter((conference) => conference.divisions.length > 0);
  const kept: FootballStandings = { ...standings, conferences };
  const groups = FootballStandings.groups(kept);
  if (groups.length === 0 || (groups[0]?.divisions?.[0]?.teams?.length ?? 0) === 0) return undefined;
  const liveNow = FootballStandings.hasLiveRows(kept);
  const height = liveNow || away !== undefined ? SNIPPET_TALL : SNIPPET_SHORT;
  return { standings: kept, groups, liveNow, height };
}

/** What "See Full Table" opens: the tournament's hub on its table tab. */
export function fullTableArguments(standings: FootballStandings | undefined, sportsTourId: string): TopicPageArguments {
  const tournament = standings?.tournament;
  const model = new EntityModel({
    classification: 'tour',
    id: tournament?.sportsTourId ?? sportsTourId,
    name: tournament?.tournamentName,
    image: tournament?.icon,
    sport: 'football',
    entityType: 'football_tour',
    providerId: tournament?.leaguePath,
  });
  return { model, isSportNav: false, isFromCurrentStanding: true };
}
