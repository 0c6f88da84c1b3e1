/*
 * Checks which sections a stats tab lists, and in what order, for live and upcoming requests. Each
 * case runs the request and data through the same two steps as the tab, choosing entries and then
 * tidying them, so the expected lists depend on both. The result is flattened to short names to
 * keep the table readable.
 */
import { describe, expect, it } from 'vitest';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { StatsType, type StatsRequest } from '@/core/match_centre/stats/StatsRequest';
import { readCricketHeadToHead } from '../../models/CricketHeadToHead';
import { readCricketMatchHistory } from '../../models/CricketMatchHistory';
import { cricketStatsSections, messageAtMost, noAdditionalDetailsText, type CricketStatsData } from './cricketStatsSections';

/**
 * The section rules ask only whether a head-to-head is present, so empty summaries and no meetings
 * are enough.
 */
const headToHead = readCricketHeadToHead({ played: 1, homeTeamSummary: {}, awayTeamSummary: {}, headToHeadMatches: [] });
const record = { home: { score: [], team: {} }, away: { score: [], team: {} }, winner: {} };
/**
 * The same record fills both lists, because only their lengths matter to the rules tested here.
 */
const history = (home: number, away: number) =>
  readCricketMatchHistory({ homeMatchHistory: Array(home).fill(record), awayMatchHistory: Array(away).fill(record) });

const live: StatsRequest = { kind: StatsType.LIVESTATS, eventId: 'e1', tournamentId: 't1', homeTeamId: 'h', awayTeamId: 'a' };
/**
 * Shares its ids with the live request, so differing results for the same data come from the kind
 * alone.
 */
const upcoming: StatsRequest = { ...live, kind: StatsType.UPCOMINGSTATS };

const shown = (request: StatsRequest, data: CricketStatsData) =>
  tidySectionList(cricketStatsSections(request, data), { messageAtMost: messageAtMost(request), message: noAdditionalDetailsText }).map(
    (item) => (item.kind === 'divider' ? '|' : item.kind === 'message' ? 'message' : item.view),
  );

describe("the stats tabs' sections", () => {
  // Dividers standing in for missing ads count as detail. With no data, tour or ad path, the
  // upcoming request has two of them, within its limit of 2, so the message shows; live has two
  // against a limit of 0, so nothing remains. With an ad path and no data, live counts 0 and gets
  // the message.
  it.each([
    ['live, no data, an ad unit', live, { adUnitPath: '/ad' }, ['message', 'largeAd', 'smallAd']],
    ['live, the head-to-head only', live, { headToHead, adUnitPath: '/ad' }, ['headToHead', '|', 'lastMeetings', 'largeAd', 'smallAd']],
    ['live, no data and no ad unit', live, {}, []],
    [
      'live, everything',
      live,
      { headToHead, matchHistory: history(5, 3), adUnitPath: '/ad' },
      ['headToHead', '|', 'lastMeetings', 'largeAd', 'formGuide', 'smallAd'],
    ],
    [
      'live, an empty home history still has its form guide',
      live,
      { matchHistory: history(0, 3), adUnitPath: '/ad' },
      ['largeAd', 'formGuide', 'smallAd'],
    ],
    [
      'live, no tour id: no head-to-head card',
      { ...live, tournamentId: undefined },
      { headToHead, adUnitPath: '/ad' },
      ['lastMeetings', 'largeAd', 'smallAd'],
    ],
    [
      'upcoming, a tour and no data',
      upcoming,
      { adUnitPath: '/ad' },
      ['message', 'largeAd', 'smallAd', 'relatedVideo', '|', 'relatedNews'],
    ],
    [
      'upcoming, an empty home history: no form guide',
      upcoming,
      { matchHistory: history(0, 3), adUnitPath: '/ad' },
      ['message', 'largeAd', 'smallAd', 'relatedVideo', '|', 'relatedNews'],
    ],
    [
      'upcoming, the head-to-head',
      upcoming,
      { headToHead, adUnitPath: '/ad' },
      ['headToHead', '|', 'lastMeetings', 'largeAd', 'smallAd', 'relatedVideo', '|', 'relatedNews'],
    ],
    ['upcoming, no tour and no ad unit', { ...upcoming, tournamentId: undefined }, {}, ['message']],
  ])('%s', (_case, request, data, items) => {
    expect(shown(request, data)).toEqual(items);
  });
});
