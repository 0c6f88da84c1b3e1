/*
 * Checks which entities a summary page offers to follow, and in what order. Each case spreads the
 * same page and changes only the references or the field under test, then compares the resulting
 * ids or fields.
 */
import { describe, expect, it } from 'vitest';
import { summaryFollowItems, type SummaryFollowSource } from './summaryFollowItems';

const PLACEHOLDER = 'assets/icons/team_place_holder.png';
const page: SummaryFollowSource = { id: 'ev1', name: 'Open', entityType: 'golf_tour', image: 'open.png' };

const ids = (source: SummaryFollowSource) => summaryFollowItems(source).map((item) => item.documentId);

describe('summaryFollowItems', () => {
  it('puts the tour before the page and the second entity after it, with the page entity type', () => {
    // The tour has no icon, so it gets the placeholder, and both references take the page's entity
    // type because they carry none of their own.
    const items = summaryFollowItems({ ...page, tour: { id: 't1', name: 'Tour' }, second: { id: 's1', name: 'Second', icon: 's.png' } });
    expect(items.map((item) => [item.documentId, item.name, item.entityType, item.image])).toEqual([
      ['t1', 'Tour', 'golf_tour', PLACEHOLDER],
      ['ev1', 'Open', 'golf_tour', 'open.png'],
      ['s1', 'Second', 'golf_tour', 's.png'],
    ]);
  });

  // A reference is dropped when its id is empty or equals the page's id. A page without an id
  // drops only itself, so the tour remains.
  it.each<[string, SummaryFollowSource, (string | undefined)[]]>([
    ['a tour whose id is the page id', { ...page, tour: { id: 'ev1' } }, ['ev1']],
    ['a second entity whose id is the page id', { ...page, second: { id: 'ev1' } }, ['ev1']],
    ['references with empty ids', { ...page, tour: { id: '' }, second: {} }, ['ev1']],
    ['a page without an id', { ...page, id: '', tour: { id: 't1' } }, ['t1']],
  ])('%s', (_name, source, expected) => {
    expect(ids(source)).toEqual(expected);
  });

  it('gives the page the placeholder image when its own is empty', () => {
    // An empty string counts as no image, just like undefined.
    expect(summaryFollowItems({ ...page, image: '' })[0]?.image).toBe(PLACEHOLDER);
  });
});
