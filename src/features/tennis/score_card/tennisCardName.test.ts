/*
 * Checks the whole sentence that names a score card, for a scheduled, live, finished and postponed
 * event. The events are parsed from JSON, so parsing, the choice of card body and the date texts
 * are all covered together.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { SportsEvent } from '../models/SportsEvent';
import { tennisCardName } from './tennisCardName';

/**
 * Only the first set has a tie-break, so side A reads '7 (10) 6' and side B '6 (8) 2'.
 */
const FINAL = {
  roundTitle: 'Final',
  matches: [
    {
      id: 'm1',
      teams: [
        { side: 'A', name: 'A. Ndlovu' },
        { side: 'B', name: 'R. Castel' },
      ],
      sets: [
        { no: 1, a: { games: 7, tiebreak: 10 }, b: { games: 6, tiebreak: 8 } },
        { no: 2, a: { games: 6 }, b: { games: 2 } },
      ],
      winner: 'A',
    },
  ],
};
/**
 * The given fields are spread last and win over the defaults. There is no default status, so each
 * case brings its own.
 */
const eventOf = (fields: JsonObject) =>
  SportsEvent.fromJson({
    feedId: 'event-tennis-9',
    eventId: 'ev-9',
    eventName: 'Riverside Clay Open',
    gender: 'men',
    matchType: 'single',
    eventDateStart: '2024-06-24T10:00:00Z',
    eventDateEnd: '2024-07-07T14:00:00Z',
    venue: { venueName: 'Riverside Courts' },
    tournament: { id: 't1', name: 'Riverside Clay Open' },
    ...fields,
  });

describe('tennisCardName', () => {
  // The start at 10:00 UTC is expected as 11:00, so the text is formatted in a zone one hour ahead
  // on that date.
  it.each<[string, JsonObject, string]>([
    ['scheduled, with its start', { status: { id: 1 } }, 'Riverside Clay Open, 24 Jun - 07 Jul, starts 11:00'],
    ['live', { status: { id: 2 } }, 'Riverside Clay Open, 24 Jun - 07 Jul, In Progress, live'],
    [
      'finished, with its final',
      { status: { id: 3 }, round: FINAL },
      'Riverside Clay Open, 24 Jun - 07 Jul, A. Ndlovu 7 (10) 6, R. Castel 6 (8) 2, A. Ndlovu won',
    ],
    ['postponed', { status: { id: 3 }, subStatus: { id: 5, name: 'Postponed' } }, "Riverside Clay Open, Men's Singles, Postponed"],
  ])('%s', (_case, fields, sentence) => {
    expect(tennisCardName(eventOf(fields))).toBe(sentence);
  });
});
