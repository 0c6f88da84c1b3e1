/*
 * Checks how groupResults sorts items into groups and teams into sports, comparing names for the
 * order of groups and types for the order within one.
 */
import { describe, expect, it } from 'vitest';
import { SearchResultItem } from '../models/SearchResultItem';
import { groupResults } from './resultGroups';

const item = (type: string, classification?: string) =>
  SearchResultItem.fromJson({ id: type + (classification ?? ''), type, documentId: type, searchable: { classification, title: type } });

const names = (items: readonly SearchResultItem[]) => items.map((i) => i.type);

describe('groupResults', () => {
  // Groups come in a fixed order whatever the input: the article given first still puts News last.
  // Articles and videos are sorted by type, the rest by classification, so "golf_tour" without a
  // classification is dropped although its type names a tour.
  it.each([
    ['articles and videos', [item('article', 'news'), item('video', 'video')], ['Videos', 'News'], []],
    [
      'tournaments, football and cricket teams and news',
      [item('article', 'news'), item('cricket_team', 'team'), item('football_tournament', 'tour'), item('football_team', 'team')],
      ['Tournaments', 'Teams', 'News'],
      ['Football', 'Cricket'],
    ],
    ['a golf team under Cricket', [item('golf_team', 'team')], ['Teams'], ['Cricket']],
    ['teams alone', [item('rugby_team', 'team'), item('netball_team', 'team')], ['Teams'], ['Rugby', 'Netball']],
    [
      'all four groups',
      [item('video', 'video'), item('netball_tour', 'tournament'), item('article', 'news'), item('rugby_team', 'team')],
      ['Tournaments', 'Teams', 'Videos', 'News'],
      ['Rugby'],
    ],
    ['other classifications dropped', [item('person', 'person'), item('golf_tour')], [], []],
  ])('%s', (_name, items, groups, sports) => {
    const grouped = groupResults(items);
    expect(grouped.groups.map((g) => g.name)).toEqual(groups);
    expect(grouped.sportGroups.map((g) => g.name)).toEqual(sports);
  });

  it('keeps the order of the answer inside a group', () => {
    // Cricket stands before rugby here and must stay there: the Teams group keeps the input order
    // and is not sorted by sport.
    const grouped = groupResults([item('football_team', 'team'), item('cricket_team', 'team'), item('rugby_team', 'team')]);
    expect(names(grouped.groups[0]?.items ?? [])).toEqual(['football_team', 'cricket_team', 'rugby_team']);
  });
});
