import { readCricketMatchSummary, type CricketMatchSummary } from '../models/CricketMatchSummary';

type Json = Record<string, unknown>;

/** An upcoming match of tour-330 between stm-91 and stm-93, with the fields given over it. */
export function upcomingSummary(overrides: Json = {}): CricketMatchSummary {
  return readCricketMatchSummary({
    tour: { id: 'tour-330', name: 'Southern Test Series', icon: 'tours/test-series.png' },
    status: { id: 1 },
    eventDateStart: '2025-03-12T10:00:00Z',
    eventDateEnd: '2025-03-12T17:00:00Z',
    eventId: 'event-cricket-3',
    feedId: 'event-cricket-3',
    scores: [
      { team: { id: 91, teamId: 'stm-91', shortName: 'Islanders' }, inningsScores: [] },
      { team: { id: 93, teamId: 'stm-93', shortName: 'Northern' }, inningsScores: [] },
    ],
    ...overrides,
  });
}
