/*
 * Covers how a match's events are read, filtered and put in order, and the two static text helpers
 * for a row's name and detail. The constructor has two ways in, a raw answer that is parsed item
 * by item and a list already read that is only filtered, and both must drop shoot-out kicks.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { MatchTimelineEvents } from './MatchTimelineEvents';

/**
 * One event of each fate: a plain goal is kept, a kick is dropped by its period text, a minute
 * sent as text is read as the number 90, and a bare string is skipped without losing the others.
 */
const data = {
  events: [
    { type: 'goal', time: { minutes: 12 }, period: 'firstHalf' },
    { type: 'penalty-goal', time: { minutes: 120 }, period: 'penaltyShootout' },
    { type: 'end-2', time: { minutes: '90' } },
    'not an event',
  ],
};

describe('MatchTimelineEvents', () => {
  it('keeps every event but the shoot-out kicks, in the order received, skipping a malformed one', () => {
    const events = new MatchTimelineEvents(data);
    expect(events.events.map((e) => e.type)).toEqual(['goal', 'end-2']);
    expect(events.events[1]?.time?.minutes).toBe(90);
    expect(events.hasEvents).toBe(true);
  });

  // Each mark is enough by itself. 'Penalties' matches after lower-casing, and the 'shootout-'
  // prefix decides even when the period says 'fullTime' or is absent.
  it.each([
    ['an object period named "Penalties"', { type: 'goal', period: { id: 5, name: 'Penalties' } }],
    ['a "shootout-" kind', { type: 'shootout-miss', period: 'fullTime' }],
    ['a "shootout-" kind without period', { type: 'shootout-goal' }],
  ])('leaves out a shoot-out kick marked by %s', (_, kick) => {
    const play = { type: 'goal', time: { minutes: 12 }, period: { id: 2, name: 'Second Half' } };
    const events = new MatchTimelineEvents({ events: [play, { ...kick, time: { minutes: 120 } }] }).events;
    expect(events.map((e) => [e.type, e.periodName])).toEqual([['goal', 'Second Half']]);
  });

  // An array skips parsing, so these objects need the fields of a read event, such as periodName
  // instead of a period object.
  it('leaves out the shoot-out kicks of events already read', () => {
    const events = new MatchTimelineEvents([
      { type: 'goal', hasPlayers: false, periodName: 'Second Half' },
      { type: 'goal', hasPlayers: false, periodName: 'Penalties' },
      { type: 'shootout-miss', hasPlayers: false },
    ]).events;
    expect(events.map((e) => e.periodName)).toEqual(['Second Half']);
  });

  // Reversal turns the received order round after filtering; it does not sort by minute.
  it('reverses them when asked', () => {
    expect(new MatchTimelineEvents(data, true).events.map((e) => e.type)).toEqual(['end-2', 'goal']);
  });

  it.each([[undefined], [{}], [{ events: [] }]])('has no events for %j', (value) => {
    expect(new MatchTimelineEvents(value).hasEvents).toBe(false);
  });

  // Only the first initial and the last word survive, so 'Pierre' disappears. A blank fullName
  // falls through to name, and with neither the result is empty text, not a lone dot.
  it.each([
    [{ fullName: 'John Smith' }, 'J. Smith'],
    [{ fullName: 'Jean Pierre Dupont' }, 'J. Dupont'],
    [{ name: 'Siya Kolisi' }, 'S. Kolisi'],
    [{ fullName: '', name: 'Eben Etzebeth' }, 'E. Etzebeth'],
    [{ fullName: '  ' }, ''],
    [{}, ''],
  ])('writes the short name of %j as %j', (fields, expected) => {
    expect(MatchTimelineEvents.shortName(new Player(fields))).toBe(expected);
  });

  it('gives an empty short name without a player', () => {
    expect(MatchTimelineEvents.shortName(undefined)).toBe('');
  });

  // Case does not matter for known kinds, and an unknown one comes back with its hyphens as
  // spaces. 'constructor' is a name plain objects inherit, so a lookup that answered with
  // inherited members would fail here.
  it.each([
    ['goal', 'Goal!'],
    ['Substitution', 'Out: '],
    ['Yellow Card', 'Yellow Card'],
    ['end-2', 'Full Time'],
    ['End', 'Full Time'],
    ['Start of Second Half', 'Start of Second Half'],
    ['var-check-over', 'var check over'],
    ['constructor', 'constructor'],
  ])('reads the kind %s as %j', (kind, text) => {
    expect(MatchTimelineEvents.kindText(kind)).toBe(text);
  });
});
