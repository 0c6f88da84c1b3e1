/**
 * Holds the fixed English strings that the race overview shows its readers.
 */
export const RaceOverviewTexts = {
  race: 'Race',
  seeFullStandings: 'See Full Standings',
  noDetails: 'No additional details are\n available for this race.',
  refresh: 'Refresh',
  offline: 'No network connection',
  failed: 'Something went wrong',
} as const;
