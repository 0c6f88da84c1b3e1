import definitionText from '@/assets/json/stats/netballTopStats.json?raw';

/** The netball top-statistics definition ("netball_top_stats") as shipped; the card reads it as it builds. */
export const netballTopStatsDefinitionText: string = definitionText;
