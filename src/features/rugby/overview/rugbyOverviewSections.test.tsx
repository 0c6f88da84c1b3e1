/*
 * Checks which sections the overview and the preview contain and in what order, without rendering
 * them. Each case builds a partial view model and a context, and compares the tidied list as plain
 * keys.
 */
import { describe, expect, it } from 'vitest';
import type { TabSectionItem } from '@/core/match_centre/overview/sectionListTidier';
import { RugbyLogEntry } from '../models/RugbyLogEntry';
import { RugbyMatchDetail } from '../models/RugbyMatchDetail';
import { RugbyTopPerformer } from '../models/RugbyTopPerformer';
import { rugbyEventOf } from '../testing/rugbyFixtures';
import { rugbyOverviewSections, rugbyPreviewSections, type RugbyOverviewData } from './rugbyOverviewSections';

const event = (knockout = false) => rugbyEventOf({ feedId: 'm1', isKnockoutFixture: knockout });
const logs = [RugbyLogEntry.fromJson({ SportsTeamID: 'h', GroupName: 'Pool A', Points: 1.0, PointsDifference: 2.0 })];
/**
 * These entries have figures but no players, since only the figures decide here whether the card
 * is shown.
 */
const performers = [
  new RugbyTopPerformer({ ballCarries: 14 }),
  new RugbyTopPerformer({ tackles: 17 }),
  new RugbyTopPerformer({ points: 15 }),
];
/**
 * No videos are given, so the videos section is absent from every expected list. The rails draw
 * nothing but still count as sections, because the items are listed and not rendered.
 */
const context = (knockout = false) => ({
  event: event(knockout),
  feedId: 'm1',
  homeTeamId: 'h',
  awayTeamId: 'a',
  statusId: 3,
  videos: [],
  rails: { Videos: () => null, News: () => null },
});
/**
 * Sections and banners are named by their key and other items by their kind, which is how
 * "divider" gets into the lists.
 */
const keys = (items: TabSectionItem[]) => items.map((item) => (item.kind === 'section' || item.kind === 'banner' ? item.key : item.kind));
/**
 * Fields not passed in count as not loaded. The cast covers insights and facts, which are left out
 * altogether.
 */
const data = (fields: Partial<RugbyOverviewData>): RugbyOverviewData =>
  ({
    events: undefined,
    matchStats: undefined,
    logs: undefined,
    topPerformers: undefined,
    matchDetail: undefined,
    adUnit: undefined,
    ...fields,
  }) as RugbyOverviewData;

// The expected lists also fix the dividers: one stands between two neighbouring sections, none
// beside an ad and none at either end.
describe('rugby overview sections', () => {
  it.each([
    [
      'everything, with an ad unit: the ad leads without a divider',
      data({ logs, topPerformers: performers, matchDetail: RugbyMatchDetail.fromJson({}), adUnit: '/unit' }),
      false,
      ['mrec', 'standings', 'divider', 'top performers', 'divider', 'information', 'banner', 'related video', 'divider', 'related news'],
    ],
    [
      'a knockout match never shows the standings',
      data({ logs, topPerformers: performers }),
      true,
      ['top performers', 'divider', 'related video', 'divider', 'related news'],
    ],
    [
      'no ad unit: the ad places merge with their neighbours',
      data({ logs }),
      false,
      ['standings', 'divider', 'related video', 'divider', 'related news'],
    ],
    [
      'all-zero top performers show no card',
      data({
        topPerformers: performers.map((entry) => new RugbyTopPerformer({ ballCarries: 0, tackles: 0, points: 0, player: entry.player })),
      }),
      false,
      ['related video', 'divider', 'related news'],
    ],
  ])('%s', (_name, model, knockout, expected) => {
    expect(keys(rugbyOverviewSections(model, context(knockout)))).toEqual(expected);
  });

  // Events and top performers are filled in on purpose, to prove that the preview ignores them
  // even when the view model has them.
  it('the preview: standings, the ads and the information card, no timeline or top performers', () => {
    const model = data({
      logs,
      topPerformers: performers,
      matchDetail: RugbyMatchDetail.fromJson({}),
      adUnit: '/unit',
      events: { events: [] },
    });
    expect(keys(rugbyPreviewSections(model, context()))).toEqual([
      'standings',
      'mrec',
      'information',
      'banner',
      'related video',
      'divider',
      'related news',
    ]);
  });
});
