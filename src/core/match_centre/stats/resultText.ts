import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';

/** "2 - 1" from the result summary when it has both scores, else from the scores given; "v" without any. */
export function resultText(result: LiveScoreSummary | undefined, home?: number | string, away?: number | string): string {
  const homeScore = result?.home?.score ?? home;
  const awayScore = result?.away?.score ?? away;
  return homeScore !== undefined && awayScore !== undefined ? `${homeScore} - ${awayScore}` : 'v';
}
