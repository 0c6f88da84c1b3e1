/*
 * Checks which sections a race overview lists, in what order and with which dividers, for
 * different mixes of results, feed data and ad unit, and which article cards are followed by a
 * gap. A case builds the raw entries, runs them through the shared tidier and compares short
 * names, so an expectation covers both steps together.
 */
import { describe, expect, it } from 'vitest';
import { tidySectionList } from '@/core/match_centre/sections/sectionList';
import { FeedItem } from '@/shared/models/FeedItem';
import { VideoDocument } from '@/shared/models/VideoDocument';
import { MotorsportRaceSummary } from '../models/MotorsportRaceSummary';
import { MotorsportRaceSummaryResults } from '../models/MotorsportRaceSummaryResults';
import { RaceOverviewFeed } from './RaceOverviewFeed';
import { gapAfter, raceOverviewEntries, type OverviewTabKind } from './raceOverviewSections';

const items = [new FeedItem({ feedId: 'a' })];
/**
 * Both lists are empty, yet the result section is still expected: its presence depends on the
 * results object, not on the number of lines.
 */
const withResult = new MotorsportRaceSummary({ summaryResults: new MotorsportRaceSummaryResults({ driverResults: [], teamResults: [] }) });
const withoutResult = new MotorsportRaceSummary({});
const full = new RaceOverviewFeed('/217/app/homefeed', items, items, items, [new VideoDocument({})]);

/** The tidied list as names: sections by name, "|" for a divider. */
function names(race: MotorsportRaceSummary, data: RaceOverviewFeed, kind: OverviewTabKind): string[] {
  // The height goes into an ad's name to tell the two slots apart: 300 by 250 becomes 'ad250' and
  // 320 by 50 becomes 'ad50'.
  return tidySectionList(raceOverviewEntries(race, data, kind)).map((item) =>
    item.kind === 'divider'
      ? '|'
      : item.kind === 'message'
        ? 'message'
        : item.view.name === 'ad'
          ? `ad${item.view.height}`
          : item.view.name,
  );
}

describe('the sections of a race overview', () => {
  // The preview case uses a race with results on purpose, to show that the tab kind alone removes
  // that section. The end box appears just in the cases without an ad unit, because the last ad
  // takes its place.
  it.each([
    [
      'everything',
      withResult,
      full,
      'OVERVIEW',
      ['result', '|', 'matchVideos', '|', 'raceArticles', '|', 'information', 'ad250', 'relatedVideos', '|', 'relatedNews', 'ad50'],
    ],
    [
      'the preview: no result',
      withResult,
      full,
      'PREVIEW',
      ['matchVideos', '|', 'raceArticles', '|', 'information', 'ad250', 'relatedVideos', '|', 'relatedNews', 'ad50'],
    ],
    ['no result, nothing loaded', withoutResult, RaceOverviewFeed.empty, 'OVERVIEW', ['information', '|', 'end']],
    [
      'no ad unit: the divider before the end box stays',
      withoutResult,
      RaceOverviewFeed.empty.copyWith({ articles: items }),
      'OVERVIEW',
      ['information', '|', 'relatedNews', '|', 'end'],
    ],
    [
      'only the ad unit',
      withoutResult,
      RaceOverviewFeed.empty.copyWith({ adUnitPath: '/x' }),
      'OVERVIEW',
      ['information', 'ad250', 'ad50'],
    ],
  ] as const)('%s', (_, race, data, kind, expected) => {
    expect(names(race, data, kind)).toEqual(expected);
  });

  it('leaves no gap after cards equal by value to the last one', () => {
    // The last item is 'b', so the first card equals it by value and loses its gap too; only 'a'
    // keeps one.
    const list = [new FeedItem({ feedId: 'b' }), new FeedItem({ feedId: 'a' }), new FeedItem({ feedId: 'b' })];
    expect(list.map((item) => gapAfter(list, item))).toEqual([false, true, false]);
  });
});
