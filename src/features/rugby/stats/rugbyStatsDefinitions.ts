import overviewStatsText from '@/assets/json/stats/rugbyOverviewStats.json?raw';
import statsText from '@/assets/json/stats/rugbyStats.json?raw';
import topStatsText from '@/assets/json/stats/rugbyTopStats.json?raw';

/** Rugby's shipped stat definitions as JSON texts; each view decodes its own as it builds. */
export const rugbyDefinitionTexts = {
  /** The Stats tab's tries card, possession and territory rings and conversions. */
  stats: statsText,
  topStats: topStatsText,
  /** The overview's three rows; also keyed "rugby_stats", a text of its own. */
  overview: overviewStatsText,
} as const;
