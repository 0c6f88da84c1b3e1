import { EventSummary } from '@/core/match_centre/event_header/EventSummary';
import type { SportsEvent } from '../models/SportsEvent';

/** What the event page's header shows of the event; the current round comes with the draw. */
export function eventHeaderSummary(event: SportsEvent, currentRound?: string): EventSummary {
  const { venueName } = event.venue;
  return new EventSummary({
    isTeamEvent: false,
    startDate: event.eventDateStart.toISOString(),
    endDate: event.eventDateEnd.toISOString(),
    venue: event.surfaceType ? `${venueName}, Surface ${event.surfaceType}` : venueName,
    statusId: event.status.id ?? 0,
    eventName: event.eventName,
    title: event.eventShortName,
    currentRound,
    sportType: 'TENNIS',
    surface: event.surfaceType,
    tourId: event.tour.id,
    subStatusName: event.subStatus.name,
    imageUrl: event.icon || event.tournament.icon,
  });
}

/** The parameters of "qw_match_engagement" for the event. */
export function eventEngagement(event: SportsEvent): Record<string, string> {
  return {
    sport: 'tennis',
    id: event.feedId ?? '',
    name: event.tourName,
    eventName: event.eventName,
    status: event.status.name ?? '',
  };
}
