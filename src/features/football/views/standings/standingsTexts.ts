export const StandingsTexts = Object.freeze({
  noData: 'No data found for event.',
  legendTitle: 'Qualification or Relegation',
  unnamedDivision: 'Teams',
  live: 'Live',
  refresh: 'Refresh the table',
  fullHeaders: ['P', 'W', 'D', 'L', 'GD', 'PTS'] as const,
});

/** A figure as the table shows it; "-" when the answer leaves it out. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '-' : String(value);
}

export const SnippetTexts = Object.freeze({
  live: 'Live Standings',
  current: 'Current Standings',
  seeFullTable: 'See Full Table',
  /** The name the full table's page is shown under. */
  fullTableRoute: 'FootballClubTableWidget/SportTournamentWidget',
});
