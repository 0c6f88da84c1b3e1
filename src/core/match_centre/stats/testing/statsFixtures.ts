/*
 * Builds small statistics records for tests by passing JSON through the real readers, so a fixture
 * that breaks their rules fails at once. The team ids "stm-1" and "stm-2" and the match ids agree
 * between the head-to-head and form guide records, and tests rely on these values.
 */
import { readEventsAndStats, type EventsAndStats } from '../EventsAndStats';
import { FormGuide } from '../FormGuide';
import { HeadToHead } from '../HeadToHead';

/** Small records in the sample API's shapes. */
export function eventsAndStatsOf(home: Record<string, unknown> = {}, away: Record<string, unknown> = {}): EventsAndStats {
  // Overrides are spread last, so a test can replace one figure of a side and keep the rest.
  return readEventsAndStats({
    matchId: 'm-1',
    stats: {
      home: { name: 'Harbour City FC', teamColor: '#036fe6', logo: 'teams/harbour.png', possessionPercentage: 55, shots: 14, ...home },
      away: { name: 'Ridge Rovers', teamColor: '#c91c3c', logo: 'teams/rovers.png', possessionPercentage: 45, shots: 9, ...away },
    },
    events: [],
  });
}

export function meetingJson(sportsEventId: string, homeScore = 1, awayScore = 0) {
  return {
    eventDateStart: '2025-03-01T15:00:00Z',
    tournament: { name: 'Premiership' },
    home: { name: 'Harbour City FC', shortName: 'Harbour', score: homeScore },
    away: { name: 'Ridge Rovers', shortName: 'Rovers', score: awayScore },
    sportsEventId,
  };
}

export function headToHeadOf(ids: readonly string[] = ['m-1', '', 'm-3']): HeadToHead {
  // The played count follows the ids, but the wins stay at 2 and 1, so they add up only for three
  // meetings. An empty id gives a meeting without a page to look up.
  return HeadToHead.fromJson({
    played: ids.length,
    draw: 0,
    homeTeamStats: { name: 'Harbour City FC', shortName: 'Harbour', sportsTeamId: 'stm-1', won: 2 },
    awayTeamStats: { name: 'Ridge Rovers', shortName: 'Rovers', sportsTeamId: 'stm-2', won: 1 },
    headToHeadMatches: ids.map((id) => meetingJson(id)),
  });
}

/**
 * The short name is the first word, so "Port Athletic" gives "Port".
 */
const side = (sportsTeamId: string, name: string) => ({ sportsTeamId, name, shortName: name.split(' ')[0] });

export function formGuideOf(): FormGuide {
  return FormGuide.fromJson({
    homeMatchHistory: [
      {
        tournament: {},
        home: side('stm-9', 'Port Athletic'),
        away: side('stm-1', 'Harbour City FC'),
        winner: { side: 'away', teamId: 'stm-1' },
        sportsEventId: 'f-h1',
      },
      { tournament: {}, home: side('stm-1', 'Harbour City FC'), away: side('stm-8', 'Valley United'), winner: {}, sportsEventId: '' },
    ],
    awayMatchHistory: [
      {
        tournament: {},
        home: side('stm-2', 'Ridge Rovers'),
        away: side('stm-7', 'Highveld Stars'),
        winner: { side: 'away', teamId: 'stm-7' },
        sportsEventId: 'f-a1',
      },
    ],
  });
}
