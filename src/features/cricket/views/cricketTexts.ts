import { isNetworkError } from '@/shared/view_model/ViewModel';

/** The cricket views' own texts. */
export const CricketTexts = Object.freeze({
  batting: 'Batting',
  battingHeader: ['Batsman', 'R', 'B', '4s', '6s', 'SR'] as const,
  extras: 'Extras:',
  totals: 'Totals:',
  stillToBat: 'Still to bat',
  didNotBat: 'Did not bat',
  fallOfWickets: 'Fall of wickets',
  noDetails: 'No details available.',
  bowling: 'Bowling',
  bowlingHeader: ['Bowler', 'O', 'M', 'R', 'W', 'Econ'] as const,
  matchInfo: 'Match info',
  matchInfoLabels: ['Match', 'Event', 'Date', 'Venue', 'Toss', 'Umpires', 'Referee'] as const,
  live: 'Live',
  versus: 'V',
  noScorecard: 'No scorecard is available for this match yet.',
  offline: 'No network connection',
  loadFailed: 'Something went wrong',
});

/** What a tab whose load failed says: the connection when the request never got an answer, else that it went wrong. */
export function failureText(error: unknown): string {
  return isNetworkError(error) ? CricketTexts.offline : CricketTexts.loadFailed;
}
