import type { InsightsRow } from '@/core/match_centre/insights/insightsRows';
import type { MatchOverviewRules } from '@/core/match_centre/overview/MatchOverviewRules';

export const RUGBY_INSIGHTS_ROWS: readonly InsightsRow[] = [
  { key: 'pointsPerMatch', label: 'Points per match' },
  { key: 'triesPerMatch', label: 'Tries per match' },
  { key: 'penaltiesConcedePerMatch', label: 'Penalties conceded', note: '(per match)' },
];

/** Rugby's overview requests, its match events latest first with red minutes while live, its insights rows and its players opened in the match. */
export const RUGBY_MATCH_OVERVIEW: MatchOverviewRules = {
  requests: {
    group: 'rugby_endpoint',
    matchIdName: 'matchId',
    events: 'getRugbyMatchEvents',
    insights: 'getRugbyInsights',
    facts: 'getRugbyMatchFacts',
    details: 'getRugbyMatchdetailsByFeedId',
  },
  matchEventsList: true,
  highlightsLive: true,
  insightsRows: RUGBY_INSIGHTS_ROWS,
  commentary: { opensPlayerInMatch: true },
};
