import { readGolfEventSummary } from '../models/GolfEventSummary';

/** A stroke-play summary row: the score to par falls with the position. */
export const golfRow = (position: number, displayName: string) => ({
  position,
  scoreToParFormatted: `-${10 - position}`,
  thruFormatted: '12',
  todayFormatted: '-3',
  player: { displayName, shortName: displayName },
  dateUpdated: '2025-03-08T12:00:00Z',
  rounds: [],
});

/** The Coastal Open, 12 to 15 June 2024, in its third round. */
export const golfSummaryOf = (statusId: number, changes: Record<string, unknown> = {}) =>
  readGolfEventSummary({
    eventName: 'Coastal Open',
    status: { id: statusId, name: statusId === 3 ? 'Completed' : 'Live' },
    eventDateStart: '2024-06-12T08:00:00Z',
    eventDateEnd: '2024-06-15T18:00:00Z',
    venue: { venueName: 'Links' },
    currentRound: 3,
    ...changes,
  });
