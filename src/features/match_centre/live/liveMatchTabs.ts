import { LiveMatchTexts } from './liveMatchTexts';

const { overview, commentary, stats, related, news } = LiveMatchTexts.tabs;

/** Sports whose live pages carry an overview, commentary and statistics. */
export const SECTIONED_SPORTS: ReadonlySet<string> = new Set(['football', 'rugby']);

/** The live page's tabs, in order; "Related" only with the match-page video switch. */
export function liveMatchTabTitles(sport: string, showsVideos: boolean): readonly string[] {
  const entityTabs = showsVideos ? [related, news] : [news];
  return SECTIONED_SPORTS.has(sport) ? [overview, commentary, stats, ...entityTabs] : entityTabs;
}
