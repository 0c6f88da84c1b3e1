import { LiveMatchTexts } from './liveMatchTexts';

const { overview, commentary, stats, related, news } = LiveMatchTexts.tabs;

/**
 * The live page's tabs, in order; "Related" only with the match-page video switch. A sport
 * with an overview (its module's `matchOverview`) gets an overview, commentary and statistics;
 * one with its own statistics tab but no overview yet gets "Stats" first.
 */
export function liveMatchTabTitles(hasOverview: boolean, showsVideos: boolean, ownStats = false): readonly string[] {
  const entityTabs = showsVideos ? [related, news] : [news];
  if (hasOverview) return [overview, commentary, stats, ...entityTabs];
  return ownStats ? [stats, ...entityTabs] : entityTabs;
}
