import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import { EntityModel } from '@/shared/models/EntityModel';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import type { Tour } from '@/shared/models/Tour';

/** The route a tour's page opens under, by the status of the tour's first event. */
export const TOUR_ROUTES: Readonly<Record<number, string>> = {
  1: 'RugbyUpcomingScoreCard/RugbyTournamentViewWidget',
  2: 'RugbyLiveScoreCard/RugbyTournamentViewWidget',
  3: 'RugbyResultsScoreCard/RugbyTournamentViewWidget',
};

export const TEAM_PLACEHOLDER_ICON = teamPlaceholderAsset;

/** The route name for a status id; none when the id is absent or not a whole number. */
export function tourRouteName(statusId: string | undefined): string | undefined {
  if (statusId === undefined || !/^\s*[+-]?\d+\s*$/.test(statusId)) return undefined;
  return TOUR_ROUTES[Number(statusId)] ?? '';
}

/** The entity a tour's page is opened with. */
export function tourEntity(tour: Tour, sportName: string): EntityModel {
  const sport = sportName.toLowerCase();
  return new EntityModel({
    classification: 'tour',
    id: tour.id,
    name: tour.name ?? '',
    image: tour.icon,
    sport,
    entityType: `${sportName.trim().toLowerCase()}_tour`,
  });
}

/** The grey line under a tour's name, from the summary of its first event, as its sport writes it; none when there is nothing to say. */
export function tourSubtitle(score: ScoreSummary | undefined): string | undefined {
  return score?.sport.scoresRules?.tourSubtitle?.(score.summary);
}
