/*
 * Builds races for the tests through MotorsportRaceSummary.fromJson, so they are parsed from JSON
 * rather than put together by hand.
 */
import type { JsonObject } from '@/shared/json/json';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';

/** The Harbour Grand Prix of 2 March 2024, with the given fields over it. */
export function raceOf(fields: JsonObject): MotorsportRaceSummary {
  // The given fields come last and replace a default whole, nested objects included; null replaces
  // it too. There is no default status, so scoreCardBody throws until one is given.
  return MotorsportRaceSummary.fromJson({
    feedId: 'event-motorsport-1',
    shortName: 'Harbour GP',
    event: { id: 'race-621', name: 'Harbour Grand Prix', icon: 'events/motorsport.png' },
    tour: { id: 'tour-620', name: 'Formula 1' },
    venue: { name: 'Harbour Street Circuit' },
    eventDateStart: '2024-03-02T23:30:00Z',
    eventDateEnd: '2024-03-03T01:30:00Z',
    subStatus: { id: 1, name: '' },
    ...fields,
  });
}
