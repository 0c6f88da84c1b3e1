/** The texts of the cricket tournament tabs and the match tabs' standings snippet. */
export const CricketTournamentTexts = {
  team: 'Team',
  standingsColumns: ['P', 'W', 'L', 'N/R', 'P/B'] as const,
  points: 'PTS',
  snippetColumns: ['Team', 'P', 'W', 'PTS'] as const,
  seeFullTable: 'See Full Table',
  refresh: 'Refresh',
  categories: ['Most Runs', 'Most Wickets'] as const,
  runsHeaders: ['Player', 'Runs', 'HS', 'Avg'] as const,
  wicketsHeaders: ['Player', 'Wkts', 'BBI', 'Econ'] as const,
  teamPageRoute: 'CricketFullStandingsWidget/TopicPage',
} as const;
