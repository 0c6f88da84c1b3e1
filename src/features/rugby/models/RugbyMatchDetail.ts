/*
 * Reads the full state of one rugby match from JSON into a frozen value. fromJson passes each part
 * to its own reader and leaves absent parts undefined, so an empty object still gives a detail.
 * The constructor copies the parts over and freezes the result. The match's dates stay texts until
 * startDate parses them, which means a bad date does not fail the read as it does for a rugby
 * event.
 */
import { optList, optRecord, optText, optTextOrNumber, type JsonObject } from '@/shared/json/json';
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import { MatchClock } from '@/shared/models/MatchClock';
import { MatchTeams } from '@/shared/models/MatchTeams';
import { Official } from '@/shared/models/Official';
import { ScoreCoverage } from '@/shared/models/ScoreCoverage';
import { Scores } from '@/shared/models/Scores';
import { Status } from '@/shared/models/Status';
import { SubStatus } from '@/shared/models/SubStatus';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';
import { readMatchStatusRef, type MatchStatusRef } from './RugbyEvent';

/** The match a detail belongs to; its dates stay the texts sent. */
export interface RugbyMatchRef {
  readonly endDate?: string;
  readonly startDate?: string;
  readonly id?: string;
  readonly name?: string;
  readonly sportsEventId?: string;
}

export interface RugbyRound {
  /** The text form of whatever "id" held; "" when absent. */
  readonly id: string;
  readonly name: string;
}

export interface RugbySeasonRef {
  readonly id?: string;
  readonly name?: string;
  readonly sportsSeasonId?: string;
}

/**
 * Every part is optional and the constructor adds no defaults, so readers of a detail must allow
 * for undefined.
 */
export interface RugbyMatchDetailFields {
  match?: RugbyMatchRef;
  matchStatus?: MatchStatusRef;
  round?: RugbyRound;
  score?: Scores;
  scoreCoverage?: ScoreCoverage;
  season?: RugbySeasonRef;
  status?: Status;
  subStatus?: SubStatus;
  teams?: MatchTeams;
  tournament?: TournamentRef;
  venue?: Venue;
  time?: MatchClock;
  officials?: readonly Official[];
}

/**
 * The order matters: comparedFieldNames takes the first twelve, so "officials" has to stay last.
 */
const fieldNames = [
  'match',
  'matchStatus',
  'round',
  'score',
  'scoreCoverage',
  'season',
  'status',
  'subStatus',
  'teams',
  'tournament',
  'venue',
  'time',
  'officials',
] as const;

function readMatchRef(json: JsonObject): RugbyMatchRef {
  // The ids may come as text or as numbers and are held as text, so compare them with text.
  return Object.freeze({
    endDate: optText(json, 'endDate'),
    startDate: optText(json, 'startDate'),
    id: optTextOrNumber(json, 'id'),
    name: optText(json, 'name'),
    sportsEventId: optTextOrNumber(json, 'sportsEventId'),
  });
}

function readRound(json: JsonObject): RugbyRound {
  // "type" is sent but nothing reads it.
  return Object.freeze({ id: optTextOrNumber(json, 'id') ?? '', name: optText(json, 'name') ?? '' });
}

function readSeason(json: JsonObject): RugbySeasonRef {
  return Object.freeze({
    id: optTextOrNumber(json, 'id'),
    name: optText(json, 'name'),
    sportsSeasonId: optTextOrNumber(json, 'sportsSeasonId'),
  });
}

/** The full state of one rugby match: clock, scores, status codes, teams, venue and officials. */
export class RugbyMatchDetail extends ValueRecord {
  readonly match?: RugbyMatchRef;
  readonly matchStatus?: MatchStatusRef;
  readonly round?: RugbyRound;
  readonly score?: Scores;
  readonly scoreCoverage?: ScoreCoverage;
  readonly season?: RugbySeasonRef;
  readonly status?: Status;
  readonly subStatus?: SubStatus;
  readonly teams?: MatchTeams;
  readonly tournament?: TournamentRef;
  readonly venue?: Venue;
  readonly time?: MatchClock;
  readonly officials?: readonly Official[];

  constructor(fields: RugbyMatchDetailFields = {}) {
    super('RugbyMatchDetail', fieldNames);
    // Copies whatever the fields object holds, undefined included, and has to run before the
    // freeze. The parts are shared with the caller, not cloned.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  // The officials are not part of a detail's value.
  protected override get comparedFieldNames(): readonly string[] {
    // Twelve of the thirteen names, which drops "officials". A new compared field goes before it
    // in the list and the 12 must rise by one, or the new field is left out too.
    return fieldNames.slice(0, 12);
  }

  static fromJson(json: JsonObject): RugbyMatchDetail {
    // An absent part is fine, but a part of the wrong type fails the whole detail: a "match" sent
    // as plain text throws.
    return new RugbyMatchDetail({
      match: optRecord(json, 'match', readMatchRef),
      matchStatus: optRecord(json, 'matchStatus', readMatchStatusRef),
      round: optRecord(json, 'round', readRound),
      score: optRecord(json, 'score', Scores.fromJson),
      scoreCoverage: optRecord(json, 'scoreCoverage', ScoreCoverage.fromJson),
      season: optRecord(json, 'season', readSeason),
      status: optRecord(json, 'status', Status.fromJson),
      subStatus: optRecord(json, 'subStatus', SubStatus.fromJson),
      teams: optRecord(json, 'teams', MatchTeams.fromJson),
      tournament: optRecord(json, 'tournament', TournamentRef.fromJson),
      venue: optRecord(json, 'venue', Venue.fromJson),
      time: optRecord(json, 'time', MatchClock.fromJson),
      officials: optList(json, 'officials', Official.fromJson),
    });
  }

  /** The match's start; the moment of asking when the answer gave none. */
  startDate(now: () => Date = () => new Date()): Date {
    const text = this.match?.startDate;
    // An absent date and one that does not parse both become NaN and so fall back to now().
    // Without a valid date, two calls can therefore give different times; pass a fixed now to get
    // a repeatable result.
    const time = text === undefined ? Number.NaN : Date.parse(text);
    return Number.isNaN(time) ? now() : new Date(time);
  }

  /** The sub-status written back as the answer had it. */
  subStatusJson(): JsonObject | undefined {
    // Undefined when there is no sub-status. Otherwise missing values become null so their keys
    // survive JSON.stringify: an id of 4 without a name gives id 4 and name null.
    return this.subStatus && { id: this.subStatus.id ?? null, name: this.subStatus.name ?? null };
  }
}
