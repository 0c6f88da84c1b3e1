import { describe, expect, it } from 'vitest';
import { liveMatchTabTitles } from './liveMatchTabs';

describe('the live page tabs', () => {
  it.each([
    ['rugby', true, false, ['Overview', 'Commentary', 'Stats', 'Related', 'News']],
    ['rugby', false, true, ['Overview', 'Commentary', 'Stats', 'News']],
    ['netball', true, true, ['Stats', 'Related', 'News']],
    ['netball', false, false, ['News']],
  ])('%s, videos %s, own statistics %s', (sport, videos, ownStats, expected) => {
    expect(liveMatchTabTitles(sport, videos, ownStats)).toEqual(expected);
  });
});
