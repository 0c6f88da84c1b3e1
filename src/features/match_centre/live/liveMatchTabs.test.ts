/*
 * Checks which tabs the live page offers, and in which order, for a sport with an overview and one
 * without.
 */
import { describe, expect, it } from 'vitest';
import { RUGBY_OVERVIEW_STAND_IN } from '@/core/match_centre/overview/testing/overviewRulesStandIns';
import { SportRegistry } from '@/core/sports/SportRegistry';
import { standInSport } from '@/core/sports/testing/standInSport';
import { liveMatchTabTitles as tabTitlesOf } from './liveMatchTabs';

// Rugby as its module gives its overview; netball gives none.
const sports = new SportRegistry();
sports.register(standInSport('rugby', { matchOverview: RUGBY_OVERVIEW_STAND_IN }));
sports.register(standInSport('netball'));
/**
 * Looks up the sport's module and passes on only whether it has an overview, as the page does.
 */
const liveMatchTabTitles = (sport: string, videos: boolean, ownStats: boolean) =>
  tabTitlesOf(sports.forKey(sport)?.matchOverview !== undefined, videos, ownStats);

describe('the live page tabs', () => {
  // Own statistics add no second "Stats" to rugby, whose overview brings one already; for netball
  // they put it first.
  it.each([
    ['rugby', true, false, ['Overview', 'Commentary', 'Stats', 'Related', 'News']],
    ['rugby', false, true, ['Overview', 'Commentary', 'Stats', 'News']],
    ['netball', true, true, ['Stats', 'Related', 'News']],
    ['netball', false, false, ['News']],
  ])('%s, videos %s, own statistics %s', (sport, videos, ownStats, expected) => {
    expect(liveMatchTabTitles(sport, videos, ownStats)).toEqual(expected);
  });
});
