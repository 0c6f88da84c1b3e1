import type { MatchOverviewRules } from '@/core/match_centre/overview/MatchOverviewRules';

/** Football's overview requests and its commentary of two-player entries; the shared goals rows and timeline. */
export const FOOTBALL_MATCH_OVERVIEW: MatchOverviewRules = {
  requests: {
    group: 'football_endpoint',
    matchIdName: 'sportsEventId',
    events: 'getFootballMatchEventsAndStatsById',
    insights: 'getFootballMatchInsights',
    facts: 'getFootballMatchFacts',
    details: 'getFootballMatchDetailsById',
  },
  commentary: { twoPlayerEntries: true },
};
