import { EventSummary } from '@/core/match_centre/event_header/EventSummary';
import type { GolfEventSummary } from '../models/GolfEventSummary';

/** The event header of a golf summary; stands in for the shared golf header until it lands. */
export function golfHeaderSummary(summary: GolfEventSummary): EventSummary {
  return new EventSummary({
    isTeamEvent: false,
    startDate: summary.eventDateStart,
    endDate: summary.eventDateEnd,
    venue: summary.venue.venueName,
    statusId: summary.status.id ?? 0,
    eventName: summary.eventName,
    currentRound: summary.currentRound === undefined ? undefined : String(summary.currentRound),
    sportType: 'GOLF',
    tourId: summary.tourId,
    channels: summary.channelDetails,
    subStatusName: summary.subStatus.name,
    imageUrl: summary.tournament.icon ?? summary.tour.icon,
  });
}

/** The stroke-play header's logo: the tour's icon, the tournament's logo where the tour has none. */
export function strokePlayHeaderLogo(summary: Pick<GolfEventSummary, 'tour' | 'tournament'>): string | undefined {
  return summary.tour.icon || summary.tournament.logo || undefined;
}
