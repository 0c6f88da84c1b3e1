import type { MatchOverviewRules } from '../MatchOverviewRules';

// What the app's football and rugby modules give, for tests below them; the app's test of its modules holds them equal.

export const FOOTBALL_OVERVIEW_STAND_IN: MatchOverviewRules = {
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

export const RUGBY_OVERVIEW_STAND_IN: MatchOverviewRules = {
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
  insightsRows: [
    { key: 'pointsPerMatch', label: 'Points per match' },
    { key: 'triesPerMatch', label: 'Tries per match' },
    { key: 'penaltiesConcedePerMatch', label: 'Penalties conceded', note: '(per match)' },
  ],
  commentary: { opensPlayerInMatch: true },
};

/** The stand-in of a sport's key. */
export const overviewStandIn = (sport: string): MatchOverviewRules =>
  sport === 'rugby' ? RUGBY_OVERVIEW_STAND_IN : FOOTBALL_OVERVIEW_STAND_IN;
