import type { LiveScoreSummary } from '@/core/sports/LiveScoreSummary';
import { logException } from '@/shared/log';

/** The result summary of a past match, looked up by sport and "sportsEventId"; none when there is none. */
export type MatchSummaryLookup = (sport: string, sportsEventId: string) => Promise<LiveScoreSummary | undefined>;

/** The sports whose past matches have result summaries. */
export const sportsWithResults: ReadonlySet<string> = new Set(['football', 'rugby', 'cricket']);

/**
 * Looks up the result of each match in order, one request at a time, skipping those without an
 * id; stops when `isLive` turns false. A failed lookup leaves that match without a result.
 */
export async function loadMatchResults(
  sport: string,
  matches: readonly { readonly sportsEventId?: string }[],
  lookup: MatchSummaryLookup,
  onResult: (index: number, result: LiveScoreSummary) => void,
  isLive: () => boolean,
): Promise<void> {
  if (!sportsWithResults.has(sport)) return;
  for (const [index, match] of matches.entries()) {
    if (!isLive()) return;
    const id = match.sportsEventId;
    if (!id) continue;
    try {
      const result = await lookup(sport, id);
      if (result && isLive()) onResult(index, result);
    } catch (error) {
      logException(error);
    }
  }
}
