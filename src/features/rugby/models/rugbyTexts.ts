/** The rugby screens' own texts. */
export const RugbyTexts = Object.freeze({
  noData: 'No data found for event.',
  showMore: 'Show More',
  showLess: 'Show Less',
  showMoreIcon: 'assets/icons/showless.png',
  showLessIcon: 'assets/icons/showmore.png',
  lineUps: 'Line-ups',
  currentStandings: 'Current Standings',
  seeFullTable: 'See Full Table',
  teams: 'Teams',
  topPerformers: 'Top Performers',
  formGuide: 'Form Guide',
  teamEntityType: 'rugby_team',
  tourEntityType: 'rugby_tour',
  matchInformation: 'Match Information',
  ballCarries: 'Ball Carries: ',
  tackles: 'Tackles: ',
  points: 'Points: ',
  currentMatchStats: 'Current Match Stats',
  noDataAvailable: 'No data available',
  seasonStats: 'Season Stats',
});

/**
 * The titles are frozen, and since all values are strings no title can be altered at run time. The
 * line-ups wording also stands in RugbyTexts.lineUps, so a change of that text has to be made in
 * both places to keep them alike.
 */
export const RUGBY_TAB_TITLES = Object.freeze({
  overview: 'Overview',
  commentary: 'Commentary',
  stats: 'Stats',
  lineUps: 'Line-ups',
  related: 'Related',
  news: 'News',
});
