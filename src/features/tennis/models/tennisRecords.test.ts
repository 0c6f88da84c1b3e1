/*
 * Pins down how the tennis records read JSON: which keys may be absent, what stands in for them
 * and which input makes a read throw. It also checks the display texts built from an event and how
 * the records compare. The cases start from the smallest maps the readers accept and change a key
 * or two, so a failure points at that key. The date and time cases depend on the local zone of the
 * process.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { Country } from '@/shared/models/Country';
import { SportsEvent } from './SportsEvent';
import { dateRangeText, matchTypeLabel, mixedLine, startTimeText } from './sportsEventTexts';
import { TennisEventDetails } from './TennisEventDetails';
import { TennisMatch } from './TennisMatch';
import { TennisPlayer } from './TennisPlayer';
import { readTennisRankingEntry } from './TennisRankingEntry';
import { readTennisRound } from './TennisRound';

/**
 * The venue may be an empty object because its own fields are all optional or default to "", but
 * the object itself must be there.
 */
const REQUIRED = { eventDateStart: '2024-06-24T10:00:00Z', eventDateEnd: '2024-07-07T14:00:00Z', venue: {} };
/**
 * The given fields are spread last, so a case can replace a required key or blank it with null or
 * undefined.
 */
const eventOf = (fields: JsonObject = {}) => SportsEvent.fromJson({ ...REQUIRED, ...fields });
/**
 * "data" is left out because an absent draw reads as empty.
 */
const DETAILS = { prizeMoney: {}, status: {}, venue: {} };

describe('SportsEvent.fromJson', () => {
  it('reads a map of only the required keys: texts "", ids and round none, empty status and sub-status', () => {
    const event = eventOf();
    expect(event).toMatchObject({ tourTitle: '', icon: '', eventName: '', eventShortName: '', tourName: '', surfaceType: '' });
    expect([event.eventId, event.feedId, event.round]).toEqual([undefined, undefined, undefined]);
    expect(event.status).toEqual({ id: undefined, name: undefined });
    expect(event.subStatus).toEqual({ id: undefined, name: undefined });
    expect(event.venue.venueName).toBe('');
  });

  it.each<[string, JsonObject]>([
    ['no start', { eventDateStart: null }],
    ['no end', { eventDateEnd: undefined }],
    ['no venue', { venue: null }],
    ['an unreadable date', { eventDateStart: 'soon' }],
    ['a number in a text field', { eventName: 7 }],
    ['a real status id', { status: { id: 2.5 } }],
  ])('fails with %s', (_, fields) => {
    // Any error passes here, so these cases show that the read fails but not which reader threw.
    expect(() => eventOf(fields)).toThrow();
  });

  it('takes a whole number written 2.0', () => {
    // In JavaScript 2.0 and 2 are the same number, so it passes the whole-number read that refuses
    // 2.5 above.
    expect(eventOf({ status: { id: 2.0, name: 'Live' } }).status.id).toBe(2);
  });

  it('is equal to an event read from an equal map, and not to one of another status', () => {
    // Each read builds its own status and venue objects, so this equality has to come from their
    // content and not from shared references.
    expect(eventOf({ eventId: 'e1' }).equals(eventOf({ eventId: 'e1' }))).toBe(true);
    expect(eventOf({ status: { id: 1 } }).equals(eventOf({ status: { id: 2 } }))).toBe(false);
  });
});

// The expected texts need the process to run in London time, which is one hour ahead of UTC on all
// these dates.
describe('the event texts (Europe/London)', () => {
  it.each([
    ['2024-06-24T10:00:00Z', '2024-07-07T14:00:00Z', '24 Jun - 07 Jul'],
    ['2024-07-07T10:00:00Z', '2024-07-07T18:00:00Z', '07 Jul - 07 Jul'],
    // 23:30 UTC is already the next day in London's summer time.
    ['2024-06-30T23:30:00Z', '2024-07-02T12:00:00Z', '01 Jul - 02 Jul'],
  ])('dateRangeText from %s to %s is %s', (eventDateStart, eventDateEnd, text) => {
    expect(dateRangeText(eventOf({ eventDateStart, eventDateEnd }))).toBe(text);
  });

  // Midnight is judged as written: 00:00Z gives "" although London shows 01:00, and the start
  // without a zone is judged by its local hours. 00:00+02:00 is 22:00 UTC on the day before, so it
  // is no UTC midnight and shows as 23:00. Status 2 and 3 give "" before the time is looked at.
  it.each([
    [1, '2024-06-30T13:30:00Z', '14:30'],
    [1, '2024-06-30T00:00:00Z', ''],
    [1, '2024-06-30T00:00:00', ''],
    [1, '2024-06-30T00:00:00+02:00', '23:00'],
    [2, '2024-06-30T13:30:00Z', ''],
    [3, '2024-06-30T13:30:00Z', ''],
  ])('startTimeText of status %i starting %s is "%s"', (id, eventDateStart, text) => {
    expect(startTimeText(eventOf({ status: { id }, eventDateStart }))).toBe(text);
  });

  // Only the first letters and the two parts vary; the fixed "'s" and the plural "s" remain when
  // both parts are empty.
  it.each([
    ['men', 'single', "Men's Singles"],
    ['women', 'double', "Women's Doubles"],
    ['', '', "'s s"],
  ])('matchTypeLabel of %s and %s is %s', (gender, matchType, label) => {
    expect(matchTypeLabel(eventOf({ gender, matchType }))).toBe(label);
  });

  // The comparison is case-sensitive: "mixed" with "Doubles" gives no line, while "mixed" with
  // "Mix" gets one through its match type and only then has its gender capitalised. An empty
  // gender is dropped, so no double blank appears.
  it.each([
    ['Mixed', 'Doubles', ' • Mixed Doubles Final'],
    ['mixed', 'Mix', ' • Mixed Mix Final'],
    ['', 'Mix', ' • Mix Final'],
    ['mixed', 'Doubles', ''],
    ['men', 'single', ''],
  ])('the mixed line of %s %s is "%s"', (gender, matchType, line) => {
    expect(mixedLine(eventOf({ gender, matchType, round: { roundTitle: 'Final' } }))).toBe(line);
  });
});

describe('the draw records', () => {
  it('reads a round without "matches" or "no" as empty and 0; two equal maps give two rounds', () => {
    const json = { roundId: 'qf', roundTitle: 'Quarter-Finals' };
    const round = readTennisRound(json);
    expect(round).toEqual({ no: 0, roundId: 'qf', roundTitle: 'Quarter-Finals', matches: [] });
    // Rounds are plain objects without an equals method, so two reads of one map stay distinct by
    // reference.
    expect(readTennisRound(json)).not.toBe(round);
  });

  it('reads a match without "id" as "" and without "noSets" as none, and compares matches by value', () => {
    const match = TennisMatch.fromJson({ winner: 'A' });
    expect([match.id, match.noSets, match.matchStatus, match.sets, match.teams]).toEqual(['', undefined, '', [], []]);
    expect(match.equals(TennisMatch.fromJson({ winner: 'A' }))).toBe(true);
    expect(match.equals(TennisMatch.fromJson({ winner: 'B' }))).toBe(false);
  });

  it('fails the whole answer when one set lacks "b"', () => {
    // The first match reads well; the second has a set with side a only. The error passes up
    // through the lists of sets, matches and rounds, and no partial draw is returned.
    const broken = { ...DETAILS, data: [{ matches: [{ id: 'm1' }, { id: 'm2', sets: [{ no: 1, a: { games: 6 } }] }] }] };
    expect(() => TennisEventDetails.fromJson(broken)).toThrow('"b" is required');
  });

  it.each(['prizeMoney', 'status', 'venue'])('fails details without "%s"', (key) => {
    expect(() => TennisEventDetails.fromJson({ ...DETAILS, [key]: null })).toThrow();
  });

  // The rows cover a round found at its zero-based place, an id that no round has, and no current
  // round at all.
  it.each([
    [{ id: 'sf' }, 1],
    [{ id: 'zz' }, undefined],
    [undefined, undefined],
  ])('finds the current round %j at %s', (currentRound, index) => {
    const data = [{ roundId: 'qf' }, { roundId: 'sf' }];
    expect(TennisEventDetails.fromJson({ ...DETAILS, data, currentRound }).currentRoundIndex).toBe(index);
  });
});

describe('TennisPlayer', () => {
  // The player's countryCode is matched with this fifaCode.
  const countries = [new Country({ fifaCode: 'RSA', image: 'icons/flags/rsa.png' })];

  // The flag is looked up only when the player has no icon of its own; an unknown code or a null
  // list ends in "" and does not throw.
  it.each<[string, JsonObject, readonly Country[] | null, string]>([
    ['its own icon', { countryCode: 'RSA', icon: 'players/own.png' }, countries, 'players/own.png'],
    ["its country's flag", { countryCode: 'RSA' }, countries, 'icons/flags/rsa.png'],
    ['"" for an unknown country', { countryCode: 'GHA' }, countries, ''],
    ['"" with no country list', { countryCode: 'RSA' }, null, ''],
  ])('takes %s', (_, json, list, icon) => {
    expect(TennisPlayer.fromJson(json, list).icon).toBe(icon);
  });

  it('writes the eight keys without name and icon, and is equal by value', () => {
    const json = { playerId: 'p1', name: 'Ann', icon: 'x.png', shortName: 'A. B' };
    // Keys absent from the input are still expected, and the order counts because arrays are
    // compared position by position.
    expect(Object.keys(TennisPlayer.fromJson(json).toJson())).toEqual([
      'countryCode',
      'countryISO3',
      'firstName',
      'fullName',
      'lastName',
      'playerId',
      'id',
      'shortName',
    ]);
    expect(TennisPlayer.fromJson(json).equals(TennisPlayer.fromJson({ ...json }))).toBe(true);
  });

  it('needs the player of a ranking line', () => {
    expect(() => readTennisRankingEntry({ rank: 1 })).toThrow();
    // An empty player object is enough, since each of its texts falls back to "".
    expect(readTennisRankingEntry({ rank: 1.0, points: 10, player: {} })).toMatchObject({ rank: 1, points: 10 });
  });
});
