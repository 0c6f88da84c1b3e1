/*
 * Checks how a sport's summary JSON becomes the event page's data: team sides, names, tee times
 * and the input that is refused. The same JSON is read under different sports' sources, since the
 * source decides which fields count. Each case spreads its changes over one shared golf-like
 * record, so a row shows just what differs from it.
 */
import { describe, expect, it } from 'vitest';
import type { JsonObject } from '@/shared/json/json';
import { readEventPageData as readWith } from './eventPageData';
import { EVENT_PAGE_STAND_INS, type EventPageSport } from './testing/eventPageStandIns';

/**
 * Lets a case name its sport by key; the reader itself takes the sport's summary source.
 */
const readEventPageData = (json: JsonObject, sport: EventPageSport) => readWith(json, EVENT_PAGE_STAND_INS[sport].summary);

/**
 * Changes are spread after this record, so they win, and a key set to undefined hides the value
 * given here. It has no image, which makes the reader fall back to the tournament's icon.
 */
const base: JsonObject = {
  feedId: 'event-golf-3',
  eventName: 'Matchplay Trophy 2025',
  status: { id: 1, name: null },
  startDate: '2027-03-12T09:00:00Z',
  endDate: '2027-03-14T18:00:00Z',
  tournament: { name: 'Matchplay Trophy', icon: 'tours/matchplay-trophy.png' },
  tourId: 'tour-415',
  venue: 'Lakeside Golf Estate',
  channels: [{ channel: { name: 'ZV Golf' } }, 'not a channel'],
};

/**
 * The second side has no score on purpose, to show that a missing score stays undefined rather
 * than becoming an empty text.
 */
const teams = [
  { name: 'Team Coastal', id: 'golf-team-coastal', teamId: 'gt-101', icon: 'teams/a.png', score: '8½' },
  { name: 'Team Inland', id: 'golf-team-inland', teamId: 'gt-102' },
];

describe('readEventPageData', () => {
  it('reads a golf team event with its two sides, skipping a malformed channel', () => {
    const { summary, entityId } = readEventPageData({ ...base, eventTeams: teams }, 'golf');
    expect(summary).toMatchObject({ isTeamEvent: true, statusId: 1, sportType: 'GOLF', venue: 'Lakeside Golf Estate', tourId: 'tour-415' });
    expect(summary.teams?.first).toMatchObject({ name: 'Team Coastal', score: '8½' });
    expect(summary.teams?.second.score).toBeUndefined();
    expect(summary.channels).toHaveLength(1);
    expect(summary.imageUrl).toBe('tours/matchplay-trophy.png');
    expect(entityId).toBe('tour-415');
  });

  // For motorsport the first name comes from the record's own name and never falls back to the
  // tournament: without it the result is empty, although the base record has a tournament name.
  it.each<[EventPageSport, JsonObject, string, string]>([
    ['golf', {}, 'Matchplay Trophy', 'Matchplay Trophy 2025'],
    ['tennis', {}, 'Matchplay Trophy', 'Matchplay Trophy 2025'],
    ['motorsport', { name: 'Open-Wheel Championship' }, 'Open-Wheel Championship', 'Matchplay Trophy 2025'],
    ['motorsport', {}, '', 'Matchplay Trophy 2025'],
    ['golf', { tournament: null, eventName: null }, '', ''],
  ])('%s engagement names', (sport, extra, name, eventName) => {
    const data = readEventPageData({ ...base, ...extra }, sport);
    expect([data.engagementName, data.engagementEventName]).toEqual([name, eventName]);
  });

  // Golf takes the tour id, tennis the tournament name, and motorsport the record's name, then its
  // tour's name, then an empty text. Tee times need both the sport's source and the record to say
  // so, hence false for tennis even with hasTeeTimes set.
  it.each<[EventPageSport, JsonObject, string, boolean]>([
    ['golf', { tourId: 'sa-golf', hasTeeTimes: true }, 'sa-golf', true],
    ['golf', { tourId: undefined }, '', false],
    ['tennis', { hasTeeTimes: true }, 'Matchplay Trophy', false],
    ['motorsport', { name: 'formula1', tour: { name: 'Formula 1' } }, 'formula1', false],
    ['motorsport', { tour: { name: 'Formula 1' } }, 'Formula 1', false],
    ['motorsport', {}, '', false],
  ])('%s page name and tee times from %j', (sport, extra, pageName, teeTimes) => {
    const data = readEventPageData({ ...base, ...extra }, sport);
    expect([data.pageName, data.teeTimes]).toEqual([pageName, teeTimes]);
  });

  // A team event needs a source that reads eventTeams and at least two entries in that list. One
  // side gives 1 >= 2, which is false, and the "teams" map isn't consulted at all.
  it.each<[string, JsonObject, EventPageSport]>([
    ["the score card's home and away map", { teams: { home: {}, away: {} } }, 'golf'],
    ['one side only', { eventTeams: teams.slice(0, 1) }, 'golf'],
    ['sides of another sport', { eventTeams: teams }, 'tennis'],
  ])('is no team event with %s', (_name, extra, sport) => {
    expect(readEventPageData({ ...base, ...extra }, sport).summary.isTeamEvent).toBe(false);
  });

  // A date has to parse as well as be present, so "soon" is refused just like a missing one.
  it.each([
    ['no status', { status: undefined }],
    ['a status without an id', { status: { name: 'Live' } }],
    ['no start date', { startDate: undefined }],
    ['an unreadable start date', { startDate: 'soon' }],
    ['a status that is a text', { status: 'live' }],
  ])('is malformed with %s', (_name, extra) => {
    expect(() => readEventPageData({ ...base, ...extra }, 'golf')).toThrow();
  });
});
