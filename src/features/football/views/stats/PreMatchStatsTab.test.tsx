/*
 * Pins which pre-match statistics sections appear, in what order and where dividers fall, for
 * different mixes of data. It calls the section builder directly and compares item keys, so
 * nothing is rendered.
 */
import { describe, expect, it } from 'vitest';
import type { MatchRelatedRails } from '@/core/match_centre/scaffold/MatchRelatedRails';
import { FormGuideController } from '@/core/match_centre/stats/FormGuideController';
import { HeadToHeadMeetingsController } from '@/core/match_centre/stats/HeadToHeadMeetingsController';
import { formGuideOf, headToHeadOf } from '@/core/match_centre/stats/testing/statsFixtures';
import { Tournament } from '@/shared/models/Tournament';
import { TeamTopScorers } from '../../models/TeamTopScorers';
import { TournamentTopAssists } from '../../models/TournamentTopAssists';
import { preMatchStatsSections } from './PreMatchStatsTab';

/**
 * Stub rails suffice, because the sections are only listed and their views never mount.
 */
const rails: MatchRelatedRails = { Videos: () => null, News: () => null };
const lookup = async () => undefined;
const params = { sportsEventId: 'm', sportsTourId: 't', homeTeamId: 'stm-1', awayTeamId: 'stm-2' };
/**
 * A count of 0 gives a side whose scorer list exists but is empty, which differs from a side that
 * is undefined.
 */
const scorers = (count: number) =>
  new TeamTopScorers(
    new Tournament(),
    Array.from({ length: count }, () => ({ goals: 3 })),
  );
const assists = new TournamentTopAssists([{ assists: 2 }]);

/**
 * A controller is built only for data that is present; otherwise the undefined value passes
 * through, and the builder leaves that section out.
 */
function controllersFor(data: Parameters<typeof preMatchStatsSections>[1]) {
  return {
    meetings: data.headToHead && new HeadToHeadMeetingsController('football', data.headToHead, lookup),
    formGuide: data.formGuide && new FormGuideController('football', 'stm-1', 'stm-2', data.formGuide, lookup),
  };
}

/**
 * Sections and banners show by key, and any other kind becomes "|", so the expected lists read
 * like the page from top to bottom.
 */
const keys = (items: ReturnType<typeof preMatchStatsSections>) =>
  items.map((item) => (item.kind === 'section' || item.kind === 'banner' ? item.key : '|'));

describe('pre-match statistics sections', () => {
  // The message appears at two sections or fewer, ads not counted. Head to head, meetings and the
  // two rails make four, so there is none; without a tournament id only meetings and form guide
  // remain, which makes two and brings it in. No divider is expected right after the message or
  // beside a banner.
  it.each([
    [
      'everything with an ad unit',
      params,
      {
        headToHead: headToHeadOf(),
        formGuide: formGuideOf(),
        homeTopScorers: scorers(1),
        awayTopScorers: scorers(1),
        homeTopAssists: assists,
        awayTopAssists: assists,
        adUnit: '/ads',
      },
      [
        'head to head',
        '|',
        'meetings',
        '|',
        'form guide',
        'banner',
        'top scorers',
        '|',
        'top assists',
        '|',
        'related video',
        '|',
        'related news',
        'mrec',
      ],
    ],
    [
      'the head to head with the related rails: four sections, no message',
      params,
      { headToHead: headToHeadOf() },
      ['head to head', '|', 'meetings', '|', 'related video', '|', 'related news'],
    ],
    [
      'no tournament id: no head to head, comparisons or related content, but meetings and form',
      { ...params, sportsTourId: undefined },
      { headToHead: headToHeadOf(), formGuide: formGuideOf(), homeTopScorers: scorers(1), awayTopScorers: scorers(1), adUnit: '/ads' },
      ['message', 'meetings', '|', 'form guide', 'banner', 'mrec'],
    ],
    [
      "one side's scorers only leave the comparison out",
      params,
      { homeTopScorers: scorers(1), awayTopScorers: scorers(0) },
      ['message', 'related video', '|', 'related news'],
    ],
    [
      'nothing at all, no tournament: the message with the ads alone',
      { sportsEventId: 'm' },
      { adUnit: '/ads' },
      ['message', 'banner', 'mrec'],
    ],
  ])('%s', (_, tabParams, data, expected) => {
    expect(keys(preMatchStatsSections(tabParams, data, controllersFor(data), rails))).toEqual(expected);
  });
});
