import { teamPlaceholderAsset } from '@/shared/views/networkImageSource';
import { EntityModel } from '@/shared/models/EntityModel';
import type { ScoreSummary } from '@/core/sports/ScoreSummary';
import type { Tour } from '@/shared/models/Tour';
import { dayOfMonth, fullDate } from '../view_models/scoreDates';
import { capitaliseFirst } from './scoresTexts';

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

/** The sub-types whose summary gives the card a subtitle; the others are not loaded for it. */
export const SUBTITLED_SUB_TYPES: ReadonlySet<string> = new Set(['cricket_score', 'football_score', 'tennis_score']);

/** Fields of a sport's summary that the subtitle reads, where its model carries them. */
interface SubtitleFields {
  readonly gameType?: { readonly id?: number | string };
  readonly eventDateStart?: string;
  readonly eventDateEnd?: string;
  readonly resultDescription?: string;
  readonly gender?: string;
  readonly matchType?: string;
}

/** The grey line under a tour's name, from the summary of its first event; none when there is nothing to say. */
export function tourSubtitle(score: ScoreSummary | undefined): string | undefined {
  if (!score) return undefined;
  const fields = score.summary as SubtitleFields;
  switch (score.sport.key) {
    case 'cricket':
      if (Number(fields.gameType?.id) !== 1 || !fields.eventDateStart || !fields.eventDateEnd) return undefined;
      return `${dayOfMonth(fields.eventDateStart)} - ${fullDate(fields.eventDateEnd)}`;
    case 'football':
      return fields.resultDescription || undefined;
    case 'tennis':
      // Without both there is no sensible line ("'s s").
      if (!fields.gender || !fields.matchType) return undefined;
      return `${capitaliseFirst(fields.gender) ?? ''}'s ${capitaliseFirst(fields.matchType) ?? ''}s`;
    default:
      return undefined;
  }
}
