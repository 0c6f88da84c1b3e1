/*
 * Pins the rules behind a golf card: which body it shows, how dates, positions and pairs are
 * written, what is bold, how ids are compared and where a tap leads. Most rules are pure functions
 * checked by tables of inputs and results. The body and tap cases build their summaries with the
 * local summaryOf, which goes through readGolfEventSummary, while the other tests pass bare values
 * or small objects.
 */
import { describe, expect, it } from 'vitest';
import { Player } from '@/shared/models/Player';
import { readGolfEventSummary } from '../models/GolfEventSummary';
import {
  cupScoreRows,
  golfCardBody,
  golfCardTap,
  golfEventShortDates,
  partnerLines,
  sameDecimalId,
  strokeColumns,
  strokeFiguresBold,
  strokePositionTexts,
  summaryNameBold,
} from './golfScoreCardRules';

const row = { position: 1, player: { displayName: 'A' }, dateUpdated: '2025-03-08T12:00:00Z', rounds: [] };
const match = { holes: [], result: {}, teams: [], tee: '2025-03-07T08:00:00Z' };
/**
 * The changes are spread last, so a case can replace a default such as the venue or the dates.
 */
const summaryOf = (statusId: number, changes: Record<string, unknown> = {}) =>
  readGolfEventSummary({
    status: { id: statusId },
    eventDateStart: '2025-03-07T08:00:00Z',
    eventDateEnd: '2025-03-10T18:00:00Z',
    venue: { venueName: 'Links' },
    ...changes,
  });

describe('the body of a golf card', () => {
  // The order of the checks matters here: the first case has a match, a row and status 1 at once,
  // and the match wins. Rows in turn win over the scheduled status. Anything but a true isSingles
  // makes a match a team event.
  it.each([
    ['a singles match, even before the start', summaryOf(1, { match, isSingles: true, data: [row] }), 'singles'],
    ['a team match', summaryOf(1, { match, isSingles: false }), 'teamEvent'],
    ['a match without isSingles', summaryOf(3, { match }), 'teamEvent'],
    ['leaderboard rows', summaryOf(1, { data: [row] }), 'strokePlay'],
    ['an upcoming event', summaryOf(1), 'upcoming'],
    ['a finished event without rows', summaryOf(3), 'noResults'],
    ['a live event without rows', summaryOf(2), 'noResults'],
  ])('for %s is %s', (_case, summary, body) => {
    expect(golfCardBody(summary)).toBe(body);
  });
});

// Days are taken in local time: 23:30 UTC on 11 June is 00:30 on 12 June in British Summer Time,
// hence "12". Months are compared by abbreviation alone, so June 2024 to June 2025 drops the first
// month and reads "30 - 02 Jun".
describe('golfEventShortDates', () => {
  // Tests run in Europe/London.
  it.each([
    ['one month', '2024-06-12T08:00:00Z', '2024-06-15T18:00:00Z', '12 - 15 Jun'],
    ['two months', '2024-05-30T08:00:00Z', '2024-06-02T18:00:00Z', '30 May - 02 Jun'],
    ['the same month of two years', '2024-06-30T08:00:00Z', '2025-06-02T18:00:00Z', '30 - 02 Jun'],
    ['local time decides the day', '2024-06-11T23:30:00Z', '2024-06-15T18:00:00Z', '12 - 15 Jun'],
  ])('%s', (_case, eventDateStart, eventDateEnd, text) => {
    expect(golfEventShortDates({ eventDateStart, eventDateEnd })).toBe(text);
  });
});

describe('the stroke-play rows', () => {
  // A position is blanked when it equals the one directly before it. A row without a position is
  // blank too, and does not hide the 3 that follows it.
  it.each([
    [
      [1, 2, 3],
      ['1.', '2.', '3.'],
    ],
    [
      [2, 2, 4],
      ['2.', '', '4.'],
    ],
    [
      [1, 1, 1],
      ['1.', '', ''],
    ],
    [
      [undefined, 3, 3],
      ['', '3.', ''],
    ],
  ])('positions %j read %j', (positions, texts) => {
    expect(strokePositionTexts(positions.map((position) => ({ position })))).toEqual(texts);
  });

  it.each([
    [1, { thru: false, today: false }],
    [2, { thru: true, today: false }],
    [3, { thru: false, today: true }],
  ])('status %s shows the columns %j', (statusId, columns) => {
    expect(strokeColumns(statusId)).toEqual(columns);
  });

  // Only the live status holds back the bold, so a leader under status 1 is bold as well.
  it.each([
    [2, 1, false],
    [3, 1, true],
    [1, 1, true],
    [3, 2, false],
  ])('with status %s the figures of position %s are bold: %s', (statusId, position, bold) => {
    expect(strokeFiguresBold(statusId, position)).toBe(bold);
  });

  // Unlike the figures, the name goes by the status text rather than the id, and the match is
  // case-sensitive.
  it.each([
    ['Completed', 1, true],
    ['Result', 1, false],
    ['completed', 1, false],
    ['Completed', 2, false],
  ])('a summary name under "%s" at %s is bold: %s', (statusName, position, bold) => {
    expect(summaryNameBold(statusName, position)).toBe(bold);
  });

  // The split keeps the spaces around "&", so the parts are "Ann Lee " and " Bo Kim", and whoever
  // shows them has to allow for that. Each part is a copy of the pair's player with a new short
  // name, which is why both keep the country.
  it('splits a pair on "&" into one line per partner', () => {
    const lines = partnerLines({ player: new Player({ displayName: 'Ann Lee & Bo Kim', countryISO3: 'KOR' }) });
    expect(lines.map((line) => line.shortName)).toEqual(['Ann Lee ', ' Bo Kim']);
    expect(lines.every((line) => line.countryISO3 === 'KOR')).toBe(true);
    expect(partnerLines({ player: new Player({ displayName: 'Ann Lee' }) })).toHaveLength(1);
  });
});

describe('winners compared as decimal integers', () => {
  // Texts are compared by value, so "0101" equals "101". The pair ending in 993 and 992 lies just
  // above 2^53, where ordinary numbers would round both to the same value; BigInt keeps them
  // apart. Text that is no plain integer matches nothing, not even itself, as with "TBC", and
  // "1e2" is not read as 100.
  it.each([
    ['101', '101', true],
    ['0101', '101', true],
    [' 101 ', '101', true],
    ['+7', '7', true],
    ['9007199254740993', '9007199254740992', false],
    ['101', '102', false],
    ['TBC', 'TBC', false],
    ['', '', false],
    [undefined, '101', false],
    ['1e2', '100', false],
  ])('%j and %j are the same: %s', (winner, teamId, same) => {
    expect(sameDecimalId(winner, teamId)).toBe(same);
  });

  // The home id 2 belongs to B and C, and B wins by coming first; the home row is found although
  // the away row precedes it.
  it('picks the home and away cup rows by team id, first match in list order', () => {
    const rows = cupScoreRows({
      homeTeamId: '2',
      awayTeamId: '1',
      cupScores: [{ team: { teamId: '1', name: 'A' } }, { team: { teamId: '2', name: 'B' } }, { team: { teamId: '2', name: 'C' } }],
    });
    expect([rows.home?.team?.name, rows.away?.team?.name]).toEqual(['B', 'A']);
  });
});

describe('what a tap on a golf card opens', () => {
  // The match is looked at first, then the scheduled status, and all else opens stroke play. Rows
  // play no part, so a finished event without them, whose card body is "noResults", still opens
  // the stroke-play page.
  it.each([
    ['singles', summaryOf(2, { match, isSingles: true }), 'singles', 'ResultsScoreCard/GolfMatchPlayWidget', true],
    ['a team event', summaryOf(3, { match }), 'teamEvent', 'ResultsScoreCard/GolfMatchPlayWidget', true],
    ['an upcoming team event', summaryOf(1, { match, isSingles: false }), 'teamEvent', 'ResultsScoreCard/GolfMatchPlayWidget', true],
    ['an upcoming event', summaryOf(1), 'eventPage', 'GolfUpcomingScoreCard/GolfMatchPlayWidget', true],
    ['a live stroke-play event', summaryOf(2, { data: [row] }), 'strokePlay', 'GolfResultsScoreCard/StrokePlayLeaderBoardView', false],
    ['a finished event without rows', summaryOf(3), 'strokePlay', 'GolfResultsScoreCard/StrokePlayLeaderBoardView', false],
  ])('%s: %s under %s, posting "open": %s', (_case, summary, page, routeName, postsOpen) => {
    expect(golfCardTap(summary)).toEqual({ page, routeName, postsOpen });
  });
});
