import type { MatchPageArguments } from '@/core/match_centre/open/MatchPageArguments';
import { logException } from '@/shared/log';

/** The page a past match's row opens, as its sport gives it once the match's summary has come. */
export type PastMatchPage = MatchPageArguments;

/** The page of a past match, looked up by sport and "sportsEventId"; none when it has none. */
export type MatchSummaryLookup = (sport: string, sportsEventId: string) => Promise<PastMatchPage | undefined>;

/** A lookup that also knows whether a sport's past matches have summaries to open at all. */
export type SportsMatchSummaryLookup = MatchSummaryLookup & { readonly hasResults: (sport: string) => boolean };

const knowsSports = (lookup: MatchSummaryLookup): lookup is SportsMatchSummaryLookup => 'hasResults' in lookup;

/**
 * Looks up each match of one list in order, one request at a time, skipping those without an
 * id; a failed lookup ends the list, and so does `isLive` turning false.
 */
export async function loadMatchResults(
  sport: string,
  matches: readonly { readonly sportsEventId?: string }[],
  lookup: MatchSummaryLookup,
  onResult: (index: number, result: PastMatchPage) => void,
  isLive: () => boolean,
): Promise<void> {
  if (knowsSports(lookup) && !lookup.hasResults(sport)) return;
  for (const [index, match] of matches.entries()) {
    if (!isLive()) return;
    const id = match.sportsEventId;
    if (!id) continue;
    let result: PastMatchPage | undefined;
    try {
      result = await lookup(sport, id);
    } catch (error) {
      logException(error);
      return;
    }
    if (!isLive()) return;
    if (result) onResult(index, result);
  }
}
