import footballTopStatsText from '@/assets/json/stats/footballTopStats.json?raw';

/** The stat definitions that ship with the app, as JSON texts: each view decodes its own when it builds. */
export const statDefinitionTexts = {
  football_top_stats: footballTopStatsText,
} as const;
