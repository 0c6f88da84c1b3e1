/** The statistics views' own texts. */
export const StatsTexts = {
  noData: 'No data available',
  noDetailsNow: 'No additional details are\n available at the moment.',
  noDetailsForMatch: 'No additional details are\n available for this match.',
  seeFullStats: 'See full stats',
  attacking: 'Attacking',
  distribution: 'Distribution/Passes',
  defence: 'Defence',
  formGuide: 'Form Guide',
  headToHead: 'Head to Head',
  draws: 'Draws',
  played: 'Played',
  wins: 'Wins',
  squads: 'Squads',
  refresh: 'Refresh statistics',
  topStats: 'Top Stats',
} as const;
