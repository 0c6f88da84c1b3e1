/*
 * Reads a match's JSON into a frozen record, leaving the statistics and the tournament to their
 * own readers.
 */
import { optObject, optRawList, optRecord, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { readTeamStatistics, type TeamStatistics } from './TeamStatistics';
import { TournamentRef } from './TournamentRef';

/** A match's events-and-stats record: the team statistics, and the events as sent (the timeline reads them). */
export interface EventsAndStats {
  readonly matchId?: string;
  readonly tournament?: TournamentRef;
  readonly stats?: TeamStatistics;
  /**
   * An empty list when the answer has none, so a reader can loop without a check.
   */
  readonly events: readonly unknown[];
}

export function readEventsAndStats(json: JsonObject): EventsAndStats {
  // Without a stats object the field stays undefined, which keeps "none sent" apart from empty
  // statistics.
  const stats = optObject(json, 'stats');
  return Object.freeze({
    matchId: optTextOrNumber(json, 'matchId'),
    tournament: optRecord(json, 'tournament', TournamentRef.fromJson),
    stats: stats ? readTeamStatistics(stats) : undefined,
    events: optRawList(json, 'events') ?? Object.freeze([]),
  });
}
