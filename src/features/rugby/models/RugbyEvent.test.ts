/*
 * Tests how RugbyEvent.fromJson treats a score summary: which keys it insists on, what it fills in
 * for absent ones, and how the event summary is derived from the result. Cases spread a minimal
 * valid body and change one part of it.
 */
import { describe, expect, it } from 'vitest';
import { RugbyEvent } from './RugbyEvent';

/**
 * Holds just the three required keys, so overriding one with undefined makes a body that must
 * fail.
 */
const base = { eventDateStart: '2026-03-01T14:00:00Z', eventDateEnd: '2026-03-01T16:00:00Z', subStatus: { id: 4, name: 'Full Time' } };

describe('RugbyEvent.fromJson', () => {
  it.each([
    ['without "eventDateStart"', { ...base, eventDateStart: undefined }],
    ['without "eventDateEnd"', { ...base, eventDateEnd: undefined }],
    ['with a date that does not parse', { ...base, eventDateEnd: 'Saturday' }],
    ['without "subStatus"', { ...base, subStatus: undefined }],
  ])('fails %s', (_, json) => {
    expect(() => RugbyEvent.fromJson(json)).toThrow();
  });

  it('gives the defaults of what is absent', () => {
    const event = RugbyEvent.fromJson(base);
    expect(event).toMatchObject({ areLineUpsAvailable: false, currentRound: 0, eventName: '', matchSubStatus: '', status: {}, score: {} });
    expect(event.channelDetails).toEqual([]);
    expect(event.tour.id).toBeUndefined();
    expect(event.eventDateStart.toISOString()).toBe('2026-03-01T14:00:00.000Z');
  });

  // A side missing from a total counts as 0, but the total object itself has to be there for a
  // total to exist.
  it.each([
    [{ home: 24 }, { home: 24, away: 0 }],
    [{ away: 9 }, { home: 0, away: 9 }],
    [{}, { home: 0, away: 0 }],
  ])('a total %j reads as %j', (total, expected) => {
    expect(RugbyEvent.fromJson({ ...base, score: { total } }).score.total).toEqual(expected);
  });

  it('gives the round as text in its event summary, with the tour id', () => {
    const event = RugbyEvent.fromJson({ ...base, currentRound: 5, tour: { id: 'tour-210' }, venue: { name: 'Park' }, status: { id: 3 } });
    expect(event.eventSummary()).toMatchObject({
      round: '5',
      tourId: 'tour-210',
      venueName: 'Park',
      statusId: 3,
      sport: 'RUGBY',
      firstFlag: false,
    });
  });
});
