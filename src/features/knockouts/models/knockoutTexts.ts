/** The texts of the knockout bracket. */
export const KnockoutTexts = Object.freeze({
  noData: 'No data found for event.',
  unknownTeam: 'TBC',
  winner: 'WINNER',
  undecided: '?',
  win: ' win ',
  onPenalties: ' on penalties',
  fullTime: 'F',
  penalties: '(P)',
  season: '2022',
});
