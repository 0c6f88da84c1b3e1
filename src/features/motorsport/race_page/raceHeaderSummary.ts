import { EventSummary } from '@/core/match_centre/event_header/EventSummary';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';

/** The page title: the race's short name, else its event's name. */
export function raceTitle(race: MotorsportRaceSummary): string {
  return race.shortName || race.event?.name || '';
}

/** The event header of a race: its dates, venue, title, status and channels. */
export function raceHeaderSummary(race: MotorsportRaceSummary): EventSummary {
  return new EventSummary({
    isTeamEvent: false,
    startDate: race.eventDateStart ?? '',
    endDate: race.eventDateEnd ?? '',
    venue: race.venue?.name,
    statusId: race.status?.id ?? 0,
    eventName: raceTitle(race),
    sportType: 'MOTORSPORT',
    tourId: race.tour?.id,
    channels: race.channelDetails,
    subStatusName: race.subStatus?.name || undefined,
    imageUrl: race.tour?.icon,
  });
}

/** The engagement the page logs once per opening; an absent value is sent as "". */
export function raceEngagement(race: MotorsportRaceSummary): Record<string, string> {
  return {
    sport: 'motorsport',
    id: race.feedId ?? '',
    name: race.shortName ?? '',
    eventName: race.event?.name ?? '',
    status: race.status?.name ?? '',
  };
}
