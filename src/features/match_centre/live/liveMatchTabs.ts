import { LiveMatchTexts } from './liveMatchTexts';

const { overview, commentary, stats, related, news } = LiveMatchTexts.tabs;

/** Sports whose live pages carry an overview, commentary and statistics. */
export const SECTIONED_SPORTS: ReadonlySet<string> = new Set(['football', 'rugby']);

/**
 * The live page's tabs, in order; "Related" only with the match-page video switch. A sport
 * with its own statistics tab but no overview yet gets "Stats" first.
 */
export function liveMatchTabTitles(sport: string, showsVideos: boolean, ownStats = false): readonly string[] {
  const entityTabs = showsVideos ? [related, news] : [news];
  if (SECTIONED_SPORTS.has(sport)) return [overview, commentary, stats, ...entityTabs];
  return ownStats ? [stats, ...entityTabs] : entityTabs;
}
