import { optRecord, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { MatchClock } from '@/shared/models/MatchClock';
import { Period } from '@/shared/models/Period';
import { Player } from '@/shared/models/Player';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { StatsTeam } from '@/shared/models/StatsTeam';
import { Substitution } from './Substitution';

export interface MatchEventFields {
  /** "goal", "own-goal", "penalty-goal", "yellow-card", … */
  type?: string;
  /** "home" or "away". */
  side?: string;
  time: MatchClock;
  team: StatsTeam;
  players?: Substitution;
  reason?: string;
  player?: Player;
  /** "halfTime", "fullTime", "extraTime", …; none when sent as an object or absent. */
  period?: string;
  /** The period when sent as an object ({"id": 5, "name": "Penalties"}); not part of the event's equality. */
  periodRecord?: Period;
}

/** One thing that happened in a match: a goal, a card, a substitution. */
export interface MatchEvent extends Readonly<MatchEventFields> {}
export class MatchEvent extends ValueRecord {
  constructor(fields: MatchEventFields) {
    super('MatchEvent', ['type', 'side', 'time', 'team', 'players', 'reason', 'player', 'period']);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): MatchEvent {
    const period = json.period;
    // An object period is read (so a wrong one still fails) but leaves the text period none.
    const periodRecord =
      period !== undefined && period !== null && typeof period !== 'string' ? Period.fromJson(requireObject(period, 'period')) : undefined;
    return new MatchEvent({
      type: optText(json, 'type'),
      side: optText(json, 'side'),
      time: MatchClock.fromJson(requireObject(json.time, 'time')),
      team: StatsTeam.fromJson(requireObject(json.team, 'team')),
      players: optRecord(json, 'players', Substitution.fromJson),
      reason: optText(json, 'reason'),
      player: optRecord(json, 'player', Player.fromJson),
      period: typeof period === 'string' ? period : undefined,
      periodRecord,
    });
  }
}
