/*
 * Holds the netball match record that the pages pass around, decoded from JSON into a frozen
 * value. The constructor copies the given fields, fills in an empty channel list where none came
 * and freezes the result, so a changed match means a new instance. The getters derive sides, first
 * entries and a date line on each read and store nothing.
 */
import { format } from 'date-fns';
import { MatchRef } from '@/core/match_centre/commentary/MatchRef';
import { TournamentRef } from '@/core/match_centre/stats/TournamentRef';
import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { formatLocalTime } from '@/shared/dates/dateFormats';
import { optBool, optRecord, type JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { GameStatus } from '@/shared/models/GameStatus';
import { Official } from '@/shared/models/Official';
import { Scores } from '@/shared/models/Scores';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Status } from '@/shared/models/Status';
import { SubStatus } from '@/shared/models/SubStatus';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';
import { strictList } from './netballJson';
import { NetballRound } from './NetballRound';

/**
 * All fields are optional, so a match can be built from partial data; readers have to handle what
 * is absent.
 */
export interface MatchSummaryFields {
  gameStatus?: GameStatus;
  match?: MatchRef;
  round?: NetballRound;
  /** Kept exactly as decoded. */
  scoreCoverage?: unknown;
  scores?: Scores;
  /** Id 1 upcoming, 2 in progress, 3 finished. */
  status?: Status;
  subStatus?: SubStatus;
  teams?: readonly Team[];
  tournament?: TournamentRef;
  venue?: Venue;
  season?: SeasonRef;
  umpires?: readonly Official[];
  isKnockOut?: boolean;
  channelDetails?: readonly ChannelDetail[];
}

/**
 * A new field has to be added here as well as to the interface, since the base class is given its
 * field names from this list.
 */
const fieldNames = [
  'gameStatus',
  'match',
  'round',
  'scoreCoverage',
  'scores',
  'status',
  'subStatus',
  'teams',
  'tournament',
  'venue',
  'season',
  'umpires',
  'isKnockOut',
  'channelDetails',
] as const;
// Officials and channels change without the match changing.
const comparedNames = fieldNames.filter((name) => name !== 'umpires' && name !== 'channelDetails');

/** One netball match, the record every netball screen starts from. */
export interface MatchSummary extends Readonly<Omit<MatchSummaryFields, 'channelDetails'>> {}
/**
 * The merged interface above declares the other fields for the type checker alone.
 * `channelDetails` is left out there and declared here because it is never undefined on an
 * instance.
 */
export class MatchSummary extends ValueRecord {
  readonly channelDetails: readonly ChannelDetail[];

  /**
   * The order matters: `Object.assign` may copy an undefined `channelDetails`, the next line
   * replaces it with a list, and the freeze comes last because no field can be set after it. The
   * freeze is shallow.
   */
  constructor(fields: MatchSummaryFields = {}) {
    super('MatchSummary', fieldNames);
    Object.assign(this, fields);
    this.channelDetails = fields.channelDetails ?? Object.freeze([]);
    Object.freeze(this);
  }

  /**
   * Twelve of the fourteen names given to the base class; umpires and channels are left out.
   */
  protected override get comparedFieldNames(): readonly string[] {
    return comparedNames;
  }

  static fromJson(json: JsonObject): MatchSummary {
    // A JSON null becomes undefined, the same as an absent key; any other value is kept undecoded.
    const scoreCoverage = json.scoreCoverage;
    return new MatchSummary({
      gameStatus: optRecord(json, 'gameStatus', GameStatus.fromJson),
      match: optRecord(json, 'match', (item) => MatchRef.fromJson(item)),
      round: optRecord(json, 'round', NetballRound.fromJson),
      scoreCoverage: scoreCoverage === null ? undefined : scoreCoverage,
      scores: optRecord(json, 'scores', Scores.fromJson),
      status: optRecord(json, 'status', Status.fromJson),
      subStatus: optRecord(json, 'subStatus', SubStatus.fromJson),
      teams: strictList(json, 'teams', Team.fromJson),
      tournament: optRecord(json, 'tournament', TournamentRef.fromJson),
      venue: optRecord(json, 'venue', Venue.fromJson),
      season: optRecord(json, 'season', SeasonRef.fromJson),
      umpires: strictList(json, 'umpires', Official.fromJson),
      isKnockOut: optBool(json, 'isKnockOut'),
      channelDetails: strictList(json, 'channelDetails', ChannelDetail.fromJson),
    });
  }

  /** The status id the score card's refresh goes by. */
  get statusId(): number | undefined {
    return this.status?.id;
  }

  /** The first team marked home; a team without a marking is neither side. */
  get homeTeam(): Team | undefined {
    return this.teams?.find((team) => team.isHome === true);
  }

  get awayTeam(): Team | undefined {
    // Compares with false itself, so a team whose `isHome` is undefined is not taken for the away
    // side.
    return this.teams?.find((team) => team.isHome === false);
  }

  /** Callers check first that there is a channel. */
  get firstChannel(): ChannelDetail {
    // On an empty list this returns undefined despite its type, since the cast checks nothing at
    // run time.
    return this.channelDetails[0] as ChannelDetail;
  }

  /** Callers check first that there is an umpire. */
  get firstOfficial(): Official {
    return (this.umpires ?? [])[0] as Official;
  }

  /** "Fri 12 Apr 00:30,Name": the date as written, the time local. Needs `match` and its name. */
  get dateLine(): string {
    // The casts only satisfy the type checker: without a match the getter throws, and without a
    // name the line ends in "undefined".
    const match = this.match as MatchRef;
    const written = DateTimeParser.parseWallClock(match.startText);
    return format(written, 'EEE dd MMM ') + formatLocalTime(match.startText) + ',' + (match.name as string);
  }
}
