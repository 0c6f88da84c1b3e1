/*
 * Builds rugby test data: a complete parsed match event whose fields a case can override, and the
 * raw JSON of one scoring event.
 */
import type { JsonObject } from '@/shared/json/json';
import { RugbyEvent } from '../models/RugbyEvent';

/** A rugby event with the fields every case needs; the rest from `fields`. */
export function rugbyEventOf(fields: JsonObject = {}): RugbyEvent {
  // `fields` is spread last and not merged deeply: passing `score: { total: { home: 3 } }`
  // replaces the whole score, so the default away 10 is gone too.
  return RugbyEvent.fromJson({
    eventDateStart: '2026-12-30T15:00:00Z',
    eventDateEnd: '2026-12-30T16:40:00Z',
    subStatus: { id: 2, name: 'First Half' },
    feedId: 'event-rugby-1',
    eventName: 'Bulls v Sharks',
    status: { id: 2, name: 'First Half' },
    rugbyTeam: {
      home: { id: '5101', name: 'Cape Bulls', shortName: 'Bulls', icon: 'bulls.png', sportsTeamId: 'stm-5101' },
      away: { id: '5102', name: 'Coast Sharks', shortName: 'Sharks', icon: 'sharks.png', sportsTeamId: 'stm-5102' },
    },
    score: { total: { home: 12, away: 10 } },
    tour: { id: 'tour-210', name: 'Union Championship', icon: 'uc.png' },
    venue: { name: 'Kingsmead Park' },
    ...fields,
  });
}

/** A scoring event as the events answer sends it. */
export function scoringEvent(type: string, side: 'home' | 'away', minutes: number, player?: [string, string, string]): JsonObject {
  // Without a player the key is left out altogether, not set to undefined.
  return {
    type,
    side,
    time: { minutes },
    ...(player ? { player: { firstName: player[0], lastName: player[1], sportsPersonId: player[2] } } : {}),
  };
}
