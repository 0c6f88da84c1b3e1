/*
 * Supplies one netball match in play as raw JSON, and the same match parsed into the model, for
 * tests to share. Overrides enter through `extra` and pass through the JSON before parsing, so a
 * changed field takes the same route as the rest.
 */
import type { JsonObject } from '@/shared/json/json';
import { MatchSummary } from '../models/MatchSummary';

/** A netball match as the details answer writes it; `extra` replaces top-level fields. */
export function netballMatchJson(extra: JsonObject = {}): JsonObject {
  // The spread comes last and is shallow: passing status { id: 3 } replaces the whole status
  // object, so the name 'Live' is gone too. The quarters add up to the totals, 12 + 9 = 21 and 10
  // + 8 = 18; keep them in step when editing.
  return {
    match: { id: 'm-1', name: 'Flames v Breakers', sportsEventId: 'nb-1', startDate: '2025-04-12T18:30:00Z' },
    status: { id: 2, name: 'Live' },
    subStatus: { id: 2 },
    gameStatus: { id: 2, name: 'Quarter 2', shortName: 'Q2', isActive: true },
    teams: [
      { id: '1', name: 'Metro Flames', shortName: 'Flames', sportsTeamId: 'stm-1', image: 'flames.png', isHome: true },
      { id: '2', name: 'Bay Breakers', shortName: 'Breakers', sportsTeamId: 'stm-2', image: 'breakers.png', isHome: false },
    ],
    scores: {
      total: { home: '21', away: '18' },
      period: [
        { id: 1, name: 'Quarter 1', home: ' 12 ', away: '10' },
        { id: 2, name: 'Quarter 2', home: '9', away: '8' },
      ],
    },
    tournament: { name: 'Netball Premier League', icon: 'npl.png', sportsTourId: 'tour-710' },
    venue: { name: 'Metro Arena, North Stand', locationName: 'Riverside', image: 'arena.png' },
    season: { id: '2025', sportsSeasonId: 'ss-2025' },
    round: { id: '7', name: 'Round 7' },
    umpires: [
      { fullName: 'Dana Reyes', type: 'Umpire' },
      { fullName: 'Mo Okafor', type: 'Reserve' },
    ],
    isKnockOut: false,
    channelDetails: [{ channel: { channelNumber: '207', title: 'Sports Netball', liveIcon: 'live.png' } }],
    ...extra,
  };
}

export const netballMatch = (extra: JsonObject = {}): MatchSummary => MatchSummary.fromJson(netballMatchJson(extra));
