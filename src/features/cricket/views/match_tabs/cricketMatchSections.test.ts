/*
 * Checks which sections a match gets, in what order, and when the message takes the place of
 * details. Each case overrides a few fields of an empty source, and shape runs the result through
 * tidySectionList with the same options as the tab, so dividers and the message are tested as they
 * are drawn.
 */
import { describe, expect, it } from 'vitest';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { readCricketLogTable } from '../../models/CricketLogTable';
import { upcomingSummary } from '../../testing/summaryFixture';
import { cricketMatchSections, noDetailsForMatchText } from './cricketMatchSections';

/**
 * One group with one blank team is enough, because the standings depend on the number of groups
 * and not on the content of a row.
 */
const log = readCricketLogTable({ data: { groups: [{ groupName: 'A', teams: [{}] }] } });
/**
 * Taken from the function's parameter, since the module does not export its source type.
 */
type Source = Parameters<typeof cricketMatchSections>[0];
const empty: Source = {
  matchVideos: [],
  standingsLog: undefined,
  standingsFailure: undefined,
  adUnitPath: undefined,
  videos: [],
  articles: [],
  summary: upcomingSummary(),
};

/**
 * Writes the list as one line: a divider becomes "|", the message "!", and other items their name.
 * A source with only an ad path gives "! ad", as an ad does not count as a detail.
 */
function shape(source: Partial<Source>): string {
  return tidySectionList(cricketMatchSections({ ...empty, ...source }), { messageAtMost: 0, message: noDetailsForMatchText })
    .map((item) => (item.kind === 'divider' ? '|' : item.kind === 'message' ? '!' : item.view))
    .join(' ');
}

describe('cricketMatchSections', () => {
  it.each([
    [
      'every section',
      { matchVideos: [new VideoDocument()], standingsLog: log, adUnitPath: '/ad', videos: [new FeedItem()], articles: [new FeedItem()] },
      'matchVideos | standings ad relatedVideo | relatedNews',
    ],
    ['the message and the ad for a match with nothing else', { adUnitPath: '/ad' }, '! ad'],
    ['the message alone', {}, '!'],
    ['no standings for a knockout fixture', { standingsLog: log, summary: upcomingSummary({ isKnockoutFixture: true }) }, '!'],
    ['no standings for a log with an empty groups list', { standingsLog: readCricketLogTable({ data: { groups: [] } }) }, '!'],
    ['the standings, not the message, for a log that failed with none shown', { standingsFailure: new Error('HTTP 500') }, 'standings'],
    [
      'no standings for a knockout fixture whose log failed',
      { standingsFailure: new Error('HTTP 500'), summary: upcomingSummary({ isKnockoutFixture: true }) },
      '!',
    ],
    ['no message with match videos alone', { matchVideos: [new VideoDocument()] }, 'matchVideos'],
  ] as [string, Partial<Source>, string][])('shows %s', (_label, source, expected) => {
    expect(shape(source)).toBe(expected);
  });
});
