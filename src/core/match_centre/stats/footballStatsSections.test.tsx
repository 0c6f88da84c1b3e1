/*
 * Tests how the football statistics list is put together: wrapSections adds dividers and counts,
 * tidySections removes what should not show, and footballStatsItems runs both over the real
 * sections. Lists are compared through shape, which reduces every entry to a short string, so
 * order and kind are checked but not the rendered views.
 */
import { describe, expect, it } from 'vitest';
import { footballStatsItems, tidySections, wrapSections, type StatsSectionItem } from './footballStatsSections';
import type { FootballStats } from './FootballStatsViewModel';
import { FormGuideController } from './FormGuideController';
import { HeadToHeadMeetingsController } from './HeadToHeadMeetingsController';
import { StatsType } from './StatsRequest';
import { eventsAndStatsOf, formGuideOf, headToHeadOf } from './testing/statsFixtures';

const P: StatsSectionItem = { kind: 'placeholder' };
const D: StatsSectionItem = { kind: 'divider' };
const A: StatsSectionItem = { kind: 'ad', adUnitPath: '/ad' };
const S = (name: string): StatsSectionItem => ({ kind: 'section', name, view: null });
/**
 * A section becomes its name and a message its text; the other kinds keep their kind, so a
 * leftover placeholder would show up in a comparison.
 */
const shape = (items: readonly StatsSectionItem[]) =>
  items.map((item) => (item.kind === 'section' ? item.name : item.kind === 'message' ? `message: ${item.text}` : item.kind));

const request = { kind: StatsType.UPCOMINGSTATS, matchId: 'm-1', homeTeamId: 'stm-1', awayTeamId: 'stm-2' };
const none = () => Promise.resolve(undefined);

/**
 * Builds a controller just for the data that is present, as a missing one makes its section a
 * placeholder. The loader never has to deliver anything, since the results are handed in at once.
 */
function itemsOf(stats: FootballStats) {
  const meetings = stats.headToHead ? new HeadToHeadMeetingsController('football', stats.headToHead, none) : undefined;
  const formGuide = stats.formGuide ? new FormGuideController('football', 'stm-1', 'stm-2', stats.formGuide, none) : undefined;
  return shape(footballStatsItems(stats, request, { meetings, formGuide }));
}

describe('wrapSections', () => {
  it('leaves placeholders and ads alone and follows every other entry with a counted divider', () => {
    // The divider in the input is wrapped like a section: it counts and gets a divider of its own,
    // so a, the divider and b make 3.
    const { items, count } = wrapSections([S('a'), P, A, D, S('b')]);
    expect(shape(items)).toEqual(['a', 'divider', 'placeholder', 'ad', 'divider', 'divider', 'b', 'divider']);
    expect(count).toBe(3);
  });
});

describe('tidySections', () => {
  it.each([
    ['placeholders', [S('a'), P, P, S('b')], ['a', 'b']],
    ['a divider right before an ad', [S('a'), D, A, S('b')], ['a', 'ad', 'b']],
    ['doubled dividers', [S('a'), D, D, D, S('b')], ['a', 'divider', 'b']],
    ['leading and trailing dividers', [D, S('a'), D], ['a']],
    ['a divider between placeholders before an ad', [S('a'), D, P, A], ['a', 'ad']],
    ['everything down to nothing', [P, D, P], []],
  ])('drops %s', (_, items, expected) => {
    // Order matters in the placeholder cases: placeholders go first, which brings a divider next
    // to the ad behind it, where it is then dropped.
    expect(shape(tidySections(items))).toEqual(expected);
  });
});

describe('footballStatsItems', () => {
  const ad = '/2170/app/homefeed';

  it('lays out top stats, the stand-in sections, head to head, meetings, form guide and ads', () => {
    // Seven sections count, so no message appears. The dividers after top stats and form guide are
    // gone because an ad follows each.
    expect(itemsOf({ eventsAndStats: eventsAndStatsOf(), headToHead: headToHeadOf(), formGuide: formGuideOf(), adUnitPath: ad })).toEqual([
      'top stats',
      'ad',
      'Attacking',
      'divider',
      'Distribution/Passes',
      'divider',
      'Defence',
      'divider',
      'head to head',
      'divider',
      'meetings',
      'divider',
      'form guide',
      'ad',
    ]);
  });

  it('offline: the message for now, then the two ads', () => {
    // Nothing counts here, so the message is put in front. The two ads end up side by side and
    // both stay, as only dividers are merged.
    expect(itemsOf({ adUnitPath: ad })).toEqual(['message: No additional details are\n available at the moment.', 'ad', 'ad']);
  });

  it('a head-to-head alone: the message for this match above the two head-to-head sections', () => {
    // Two counted sections are still within the limit of two, so the message appears, and the
    // presence of a head-to-head selects its wording.
    expect(itemsOf({ headToHead: headToHeadOf(), adUnitPath: ad })).toEqual([
      'message: No additional details are\n available for this match.',
      'ad',
      'head to head',
      'divider',
      'meetings',
      'ad',
    ]);
  });

  it('without an ad unit each ad is a divider that counts, so a form guide alone makes three and no message', () => {
    // Both ad places become counted dividers: 1 + 1 for the form guide + 1 = 3, just above the
    // limit. Tidying then strips the dividers from both ends.
    expect(itemsOf({ formGuide: formGuideOf() })).toEqual(['form guide']);
    // With no data the two ad dividers count 2, so the message shows, and the dividers behind it
    // are trimmed away.
    expect(itemsOf({})).toEqual(['message: No additional details are\n available at the moment.']);
  });

  it('a 204 head-to-head leaves out both head-to-head sections', () => {
    // Top stats, three panels and the form guide count 5, so no message is placed ahead of top
    // stats.
    const items = itemsOf({ eventsAndStats: eventsAndStatsOf(), formGuide: formGuideOf(), adUnitPath: ad });
    expect(items).not.toContain('head to head');
    expect(items).not.toContain('meetings');
    expect(items[0]).toBe('top stats');
  });
});
