/*
 * Runs section lists through `wrapTabSections` and then `tidyTabSections`, the order the second
 * one relies on, and compares the result as a short string. The rows cover dividers that double
 * up, stand at an end or precede an ad, along with placeholders and empty boxes.
 */
import { describe, expect, it } from 'vitest';
import { emptySection, sectionDivider, tidyTabSections, wrapTabSections, type TabSectionItem } from './sectionListTidier';

const section = (key: string): TabSectionItem => ({ kind: 'section', key, view: key });
const banner = (key: string): TabSectionItem => ({ kind: 'banner', key, view: key });
const box: TabSectionItem = { kind: 'box', key: 'box' };
/**
 * Writes a list as one line, such as "a | b". Placeholders have a sign of their own, so one that
 * survived tidying would show up as "_".
 */
const codes = (items: readonly TabSectionItem[]) =>
  items.map((item) => (item.kind === 'divider' ? '|' : item.kind === 'empty' ? '_' : item.kind === 'box' ? 'box' : item.key)).join(' ');

describe('section lists', () => {
  it.each([
    [
      'the always-shown sections only',
      [emptySection, emptySection, section('info'), sectionDivider, section('video'), section('news')],
      'info | video | news',
    ],
    ['no ad unit: the ad places are dividers', [section('a'), sectionDivider, section('b'), sectionDivider, section('c')], 'a | b | c'],
    ['a leading ad', [banner('mrec'), section('a'), banner('banner')], 'mrec a banner'],
    ['a divider before an ad', [section('a'), section('b'), banner('banner'), section('c')], 'a | b banner c'],
    ['three dividers in a row before an ad', [section('a'), sectionDivider, sectionDivider, banner('x')], 'a x'],
    [
      'doubled dividers',
      [sectionDivider, section('a'), sectionDivider, sectionDivider, emptySection, sectionDivider, section('b')],
      'a | b',
    ],
    ['an empty box stands alone, and a divider before a trailing one goes', [section('info'), box, section('x'), box], 'info | box x box'],
    ['nothing at all', [emptySection, sectionDivider], ''],
  ])('%s', (_, items, expected) => {
    // Wrapping adds a divider after a divider entry too: a, divider, b becomes "a | | | b |",
    // which tidying merges and trims to "a | b".
    expect(codes(tidyTabSections(wrapTabSections(items)))).toBe(expected);
  });
});
