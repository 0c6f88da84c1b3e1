/*
 * Holds the fixed wording of the statistics views in one constant object and picks the message for
 * a failed load. The texts are shown as they stand and tests look some of them up word for word,
 * so a change of wording or case reaches both; two of them carry a line break inside the sentence.
 */
import { isNetworkError } from '@/shared/view_model/ViewModel';

/** The statistics views' own texts. */
export const StatsTexts = {
  noData: 'No data available',
  offline: 'No network connection',
  failed: 'Something went wrong',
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
  won: 'Won',
  totalShots: 'Total shots',
  shotsOffTarget: 'Shots Off Target',
  shotsOnTarget: 'Shots On Target',
  blockedShots: 'Blocked Shots',
  tacklesWon: 'Tackles Won',
  interception: 'Interception',
  blockedPasses: 'Blocked Passes',
  keeperSaves: 'Keeper Saves',
  totalClearance: 'Total Clearance',
  passingAccuracy: 'Passing accuracy',
  totalPasses: 'Total passes',
  accuratePasses: 'Accurate passes',
  crosses: 'Crosses',
  accurateCrosses: 'Accurate crosses',
  draw: 'Draw',
} as const;

/** What a statistics view whose load failed says: the connection when no answer came, else that it went wrong. */
export function statsFailureText(error: unknown): string {
  // Anything not recognised as a network error, a record that could not be read included, gets the
  // general text.
  return isNetworkError(error) ? StatsTexts.offline : StatsTexts.failed;
}
