/*
 * Pins how the match detail and the events-and-stats answer are read from JSON: which values are
 * converted, which make the read fail and which become undefined. The first group feeds one full
 * record and several tiny ones to FootballMatchDetail, then checks its text form, equality and
 * hash. The second does the same for MatchEventsAndStats, including where the events are found and
 * what toJson writes back.
 */
import { describe, expect, it } from 'vitest';
import { FootballMatchDetail } from './FootballMatchDetail';
import { MatchEventsAndStats } from './MatchEventsAndStats';

/**
 * Types are mixed on purpose of the checks below: a fractional status id, scores and team ids as
 * both number and text, and one flag as the text "true".
 */
const detailJson = {
  matchId: '77',
  startDate: '2026-12-30T15:00:00Z',
  status: { id: 2.9, name: 'Live' },
  gameStatus: { id: 2, shortName: '2H', isActive: true },
  scoreCoverage: { id: 5, name: 'Full' },
  scores: { total: { home: 2, away: '1' }, winner: { side: 'home', teamId: 11 } },
  duration: { minutes: 63, additionalMinutes: 0 },
  teams: { home: { id: 11, name: 'Harbour', sportsteamId: 'stm-1' }, away: { id: '12', name: 'Rovers' } },
  tournament: { sportsTourId: '81', tournamentName: 'Coastal League' },
  isKnockoutFixture: 'true',
  hasAggregate: false,
  channelDetails: [{ channel: { name: 'ZV 1' } }],
};

describe('FootballMatchDetail', () => {
  it('reads the nested records leniently and the flags in both spellings', () => {
    const detail = FootballMatchDetail.fromJson(detailJson);
    // The fraction is cut, not rounded: 2.9 gives 2.
    expect(detail.status?.id).toBe(2);
    expect(detail.scores?.total?.home).toBe('2');
    expect(detail.scores?.winner?.teamId).toBe('11');
    // The input key is "sportsteamId" with a small t, and it must still fill sportsTeamId.
    expect(detail.teams?.home?.sportsTeamId).toBe('stm-1');
    expect(detail.tournament?.sportsTourId).toBe('81');
    // A flag that was not sent stays undefined, so it can be told apart from one sent as false.
    expect([detail.isKnockoutFixture, detail.hasAggregate, detail.areLineUpsAvailable]).toEqual([true, false, undefined]);
    expect(detail.hasChannels).toBe(true);
    expect(detail.headerData).toMatchObject({ tournamentId: '81', start: new Date('2026-12-30T15:00:00Z'), sport: 'football' });
  });

  // These four take no number, unlike the nested ids and scores above, where 11 becomes '11'. The
  // error has to contain the key's name.
  it.each(['matchId', 'matchDay', 'sportsEventId', 'resultType'])('a number as "%s" fails the read', (key) => {
    expect(() => FootballMatchDetail.fromJson({ [key]: 7 })).toThrow(key);
  });

  it('a text id alone gives every other field none or empty', () => {
    const detail = FootballMatchDetail.fromJson({ matchId: 'm' });
    expect(detail).toMatchObject({
      startDate: '',
      endDate: '',
      resultDescription: '',
      eventName: '',
      status: undefined,
      officials: undefined,
    });
    expect(detail.hasChannels).toBe(false);
    // The pattern fixes the first and last fields and their order but leaves matchDay and
    // channelDetails open.
    expect(String(detail)).toMatch(
      /^FootballMatchDetail\(matchId: m, matchDay: .*, resultDescription: , channelDetails: .*, eventName: \)$/,
    );
  });

  it('equal answers are equal and hash alike; one changed channel is not', () => {
    const [a, b] = [FootballMatchDetail.fromJson(detailJson), FootballMatchDetail.fromJson(detailJson)];
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only the name inside the nested channel differs, so equality has to compare the list by
    // content and not stop at the top-level fields.
    expect(a.equals(FootballMatchDetail.fromJson({ ...detailJson, channelDetails: [{ channel: { name: 'ZV 2' } }] }))).toBe(false);
  });
});

/**
 * The extra fields are spread last, so a row can add a period or replace a default.
 */
const event = (extra: Record<string, unknown> = {}) => ({ type: 'goal', side: 'home', time: { minutes: 12 }, team: {}, ...extra });

describe('MatchEventsAndStats', () => {
  it('takes the events from "data" when the top has none', () => {
    const read = MatchEventsAndStats.fromJson({ tournament: { id: 5 }, data: { events: [event()] } });
    expect(read.events).toHaveLength(1);
    expect(read.tournament.id).toBe('5');
    expect(read.stats).toBeUndefined();
  });

  it('requires "tournament"', () => {
    expect(() => MatchEventsAndStats.fromJson({ events: [] })).toThrow(/tournament/);
  });

  it('sides without team and values read as empty records', () => {
    const read = MatchEventsAndStats.fromJson({ tournament: {}, stats: { home: {}, away: { values: { shots: 4 } } } });
    expect(read.stats?.home.team.name).toBeUndefined();
    expect(read.stats?.home.values.shots).toBeUndefined();
    expect(read.stats?.away.values.shots).toBe(4);
    // An empty side is accepted, but once "stats" is given a missing "away" fails the read.
    expect(() => MatchEventsAndStats.fromJson({ tournament: {}, stats: { home: {} } })).toThrow(/away/);
  });

  it.each([55, 55.0, 55.5])('a rugby possession of %s reads as a number', (possession) => {
    const read = MatchEventsAndStats.fromJson({ tournament: {}, stats: { home: { possession }, away: {} } });
    // The fraction survives here: 55.5 stays 55.5, whereas a status id of 2.9 becomes 2.
    expect(read.stats?.home.possession).toBe(possession);
  });

  it.each([
    [{ period: 'fullTime' }, 'fullTime'],
    [{ period: { id: 1 } }, undefined],
    [{}, undefined],
  ])('an event with %j reads period %j', (extra, period) => {
    // A period that is not text does not fail the event; it reads as undefined. goalEvents then
    // skips such an event, as no listed period matches.
    expect(MatchEventsAndStats.fromJson({ tournament: {}, events: [event(extra)] }).events[0]?.period).toBe(period);
  });

  it('writes the statistics back under the keys it read', () => {
    const read = MatchEventsAndStats.fromJson({ tournament: {}, stats: { home: { team: { name: 'H', image: 'i' }, tries: 3 }, away: {} } });
    const json = read.stats!.toJson() as { home: Record<string, unknown> };
    expect(json.home.tries).toBe(3);
    expect(json.home.team).toMatchObject({ name: 'H' });
    // The image was in the input team, so this shows that writing leaves it out.
    expect(json.home.team).not.toHaveProperty('image');
  });
});
