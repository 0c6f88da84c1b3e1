import { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import type { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';

/** The race as the plain score row knows it: its short name, start and status. */
export function scoreRowOf(summary: MotorsportRaceSummary): LiveScoreSummary {
  return new LiveScoreSummary({
    feedId: summary.feedId,
    statusId: summary.status?.id,
    statusName: summary.status?.name,
    competition: summary.shortName ?? summary.event?.name,
    eventName: summary.event?.name,
    startDate: summary.eventDateStart,
    tourId: summary.tour?.id,
    eventId: summary.event?.id,
    tournamentIcon: summary.tour?.icon,
  });
}
