import { AnalyticsService } from '@/core/analytics/AnalyticsService';
import type { EventPageData } from './eventPageData';
import { EventPageTexts } from './eventPageTexts';

/** The engagement parameters of an event page: the event's id and names, always "scheduled". */
export function eventEngagementParameters(sport: string, eventId: string, data: EventPageData): Record<string, string> {
  return {
    sport,
    id: eventId,
    name: data.engagementName,
    eventName: data.engagementEventName,
    status: EventPageTexts.engagementStatus,
  };
}

export function logEventEngagement(sport: string, eventId: string, data: EventPageData): void {
  void AnalyticsService.logEvent(EventPageTexts.engagementEvent, eventEngagementParameters(sport, eventId, data));
}
