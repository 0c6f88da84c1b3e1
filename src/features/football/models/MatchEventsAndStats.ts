/*
 * Reads a match's events and statistics into one frozen value, delegating each nested part to its
 * own model. The tournament, statistics and match id come from the top level wherever the events
 * sit.
 */
import { isJsonObject, optList, optRecord, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { MatchEvent } from './MatchEvent';
import { MatchTeamStats } from './MatchTeamStats';
import { TournamentRef } from './TournamentRef';

/** What happened in a match and both sides' statistics. */
export class MatchEventsAndStats extends ValueRecord {
  constructor(
    readonly tournament: TournamentRef,
    readonly events: readonly MatchEvent[],
    readonly stats?: MatchTeamStats,
    readonly matchId?: string,
  ) {
    super('MatchEventsAndStats', ['matchId', 'tournament', 'stats', 'events']);
    Object.freeze(this);
  }

  /** "tournament" is required; the events sit at the top or inside "data". */
  static fromJson(json: JsonObject): MatchEventsAndStats {
    // For {"data": {"events": [...]}} the holder is data. A top-level "events" of null is not
    // undefined, so it keeps the top level as holder.
    const holder = json.events === undefined && isJsonObject(json.data) ? json.data : json;
    return new MatchEventsAndStats(
      TournamentRef.fromJson(requireObject(json.tournament, 'tournament')),
      optList(holder, 'events', MatchEvent.fromJson) ?? [],
      optRecord(json, 'stats', MatchTeamStats.fromJson),
      optText(json, 'matchId'),
    );
  }
}
