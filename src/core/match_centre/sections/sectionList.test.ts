/*
 * Checks tidySectionList in two ways: a table of named tab layouts compared as short strings, and
 * a sweep over every subset of nine entries that tests the divider rules alone. The entries carry
 * plain words as views, so `shape` can print a result on one line and an expected value reads like
 * the tab from top to bottom.
 */
import { describe, expect, it } from 'vitest';
import { tidySectionList, type SectionEntry, type SectionItem } from './sectionList';

type Entry = SectionEntry<string>;
const videos: Entry = { kind: 'section', view: 'videos', detail: true };
const standings: Entry = { kind: 'section', view: 'standings', detail: true };
const relatedVideo: Entry = { kind: 'section', view: 'related video', detail: false };
const relatedNews: Entry = { kind: 'section', view: 'related news', detail: false };
const ad: Entry = { kind: 'ad', view: 'ad' };
const smallAd: Entry = { kind: 'ad', view: 'small ad' };
const none: Entry = { kind: 'placeholder' };
/**
 * Counts as a detail section yet expands to two dividers and no view, so it can hold back the
 * message while leaving nothing to see.
 */
const missingAd: Entry = { kind: 'divider', detail: true };
const emptyBox: Entry = { kind: 'alone', view: 'box' };
const info: Entry = { kind: 'section', view: 'information', detail: true };

const MESSAGE = 'No additional details are\n available for this match.';
/**
 * With a limit of 0 a single counting entry is enough to keep the message away.
 */
const overview = { messageAtMost: 0, message: MESSAGE };
/**
 * With a limit of 2 the third counting entry removes the message: videos, standings and
 * information make 3.
 */
const upcomingStats = { messageAtMost: 2, message: MESSAGE };
/**
 * No limit is given, so the message stays out even at a count of 0.
 */
const golf = {};

/** The tidied list as short words: "|" a divider, "!" the message. */
function shape(items: SectionItem<string>[]): string {
  return items.map((item) => (item.kind === 'divider' ? '|' : item.kind === 'message' ? '!' : item.view)).join(' ');
}

describe('tidySectionList', () => {
  // Two missing ads under `overview` show the steps: they count 2, which is above 0, so no message
  // goes in; their four dividers shrink to one, and that one is cut from the start, which leaves
  // an empty string.
  it.each<[string, Entry[], object, string]>([
    // The cricket overview and preview: only match videos and standings count.
    [
      'every overview section',
      [videos, standings, ad, relatedVideo, relatedNews],
      overview,
      'videos | standings ad related video | related news',
    ],
    [
      'an overview with only the ad and related rails',
      [none, none, ad, relatedVideo, relatedNews],
      overview,
      '! ad related video | related news',
    ],
    ['an overview with nothing', [none, none, none, none, none], overview, '!'],
    ['an overview with match videos alone', [videos, none, none, none, none], overview, 'videos'],
    ['a knockout overview without standings but with the ad', [videos, none, ad, none, relatedNews], overview, 'videos ad related news'],
    // The cricket stats tabs: a missing ad is a divider that counts.
    ['a live stats tab with the ad path and no data', [none, none, ad, none, smallAd], overview, '! ad small ad'],
    ['a live stats tab without the ad path and no data', [none, none, missingAd, none, missingAd], overview, ''],
    ['a live stats tab with head to head', [videos, standings, ad, none, smallAd], overview, 'videos | standings ad small ad'],
    [
      'an upcoming stats tab with related rails and no data',
      [none, none, ad, none, smallAd, relatedVideo, relatedNews],
      upcomingStats,
      '! ad small ad related video | related news',
    ],
    [
      'an upcoming stats tab with three detail sections',
      [videos, standings, ad, info, smallAd],
      upcomingStats,
      'videos | standings ad information small ad',
    ],
    ['dividers of missing ads before an ad', [videos, missingAd, ad], overview, 'videos ad'],
    // The golf tabs: no message; an empty box stands alone.
    ['a golf overview with only the information', [none, none, info, none, none, none, emptyBox], golf, 'information | box'],
    ['a golf overview with the ads', [none, none, info, ad, none, none, smallAd], golf, 'information ad small ad'],
  ])('%s', (_label, entries, rules, expected) => {
    expect(shape(tidySectionList(entries, rules))).toBe(expected);
  });

  it('never starts or ends with a divider, never doubles one and never puts one before an ad', () => {
    const all: Entry[] = [videos, standings, ad, relatedVideo, relatedNews, none, missingAd, smallAd, emptyBox];
    // Bit i of the mask picks entry i, so the 512 masks cover every subset, though only in the
    // order of `all`.
    for (let mask = 0; mask < 1 << all.length; mask += 1) {
      const entries = all.filter((_, i) => mask & (1 << i));
      const items = tidySectionList(entries, overview);
      const kinds = items.map((item) => item.kind);
      // An empty result passes too, as both ends are then undefined; missingAd alone gives one.
      expect(kinds[0]).not.toBe('divider');
      expect(kinds.at(-1)).not.toBe('divider');
      kinds.forEach((kind, i) => {
        // The check of the last item has passed by now, so a divider has a next kind to match. No
        // other kind contains "ad", so the loose pattern hits just those two.
        if (kind === 'divider') expect(kinds[i + 1]).not.toMatch(/divider|ad/);
      });
    }
  });
});
