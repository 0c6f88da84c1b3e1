/*
 * Holds one football match as a frozen record, made from JSON by `fromJson` or from ready fields
 * by the constructor. Nested records are read by their own classes, and the three flags go through
 * `FlexibleBoolConverter`. Four absent texts become "" in the constructor, while other absent
 * fields stay undefined. `headerData` derives the header's view from the record and parses the
 * date texts only at that point.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optList, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { GameStatus } from '@/shared/models/GameStatus';
import { MatchDuration } from '@/shared/models/MatchDuration';
import { MatchTeams } from '@/shared/models/MatchTeams';
import { Officials } from '@/shared/models/Officials';
import { Round } from '@/shared/models/Round';
import { ScoreCoverage } from '@/shared/models/ScoreCoverage';
import { Scores } from '@/shared/models/Scores';
import { Status } from '@/shared/models/Status';
import { SubStatus } from '@/shared/models/SubStatus';
import { Tournament } from '@/shared/models/Tournament';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';

/**
 * Constructor input, where any field may be left out. A field added here also needs its name in
 * `fieldNames` and an entry in `fromJson`; the compiler reports neither omission, since every
 * field is optional.
 */
export interface FootballMatchDetailFields {
  matchId?: string;
  matchDay?: string;
  /** Date-time text as sent; "" when absent. */
  startDate?: string;
  endDate?: string;
  status?: Status;
  subStatus?: SubStatus;
  gameStatus?: GameStatus;
  scoreCoverage?: ScoreCoverage;
  scores?: Scores;
  round?: Round;
  duration?: MatchDuration;
  teams?: MatchTeams;
  venue?: Venue;
  officials?: readonly Officials[];
  tournament?: Tournament;
  sportsEventId?: string;
  isKnockoutFixture?: boolean;
  hasAggregate?: boolean;
  areLineUpsAvailable?: boolean;
  resultType?: string;
  resultDescription?: string;
  channelDetails?: readonly ChannelDetail[];
  eventName?: string;
}

/**
 * The names handed to `ValueRecord`, written out as values because the interface above does not
 * exist at run time.
 */
const fieldNames = [
  'matchId',
  'matchDay',
  'startDate',
  'endDate',
  'status',
  'subStatus',
  'gameStatus',
  'scoreCoverage',
  'scores',
  'round',
  'duration',
  'teams',
  'venue',
  'officials',
  'tournament',
  'sportsEventId',
  'isKnockoutFixture',
  'hasAggregate',
  'areLineUpsAvailable',
  'resultType',
  'resultDescription',
  'channelDetails',
  'eventName',
] as const;

/** What the match header reads besides the card: dates, venue and channels. */
export interface FootballHeaderData {
  readonly subStatusId?: number;
  /**
   * Undefined when the date text is absent or cannot be parsed; the same holds for `end`.
   */
  readonly start?: Date;
  readonly end?: Date;
  readonly venueName?: string;
  readonly eventName: string;
  readonly tournamentId?: string;
  readonly channels: readonly ChannelDetail[];
  readonly sport: 'football';
}

/**
 * `Date.parse` gives NaN for "" and for unreadable text, so both become undefined instead of an
 * invalid `Date`.
 */
const dateOf = (text: string): Date | undefined => {
  const time = Date.parse(text);
  return Number.isNaN(time) ? undefined : new Date(time);
};

/** One football match as the match centre, its header and the score cards read it. */
export interface FootballMatchDetail extends Readonly<
  Omit<FootballMatchDetailFields, 'startDate' | 'endDate' | 'resultDescription' | 'eventName'>
> {}
export class FootballMatchDetail extends ValueRecord {
  /**
   * `declare` adds only the type. These four are omitted from the merged interface so that they
   * can be plain `string`, which matches the defaults set in the constructor.
   */
  declare readonly startDate: string;
  declare readonly endDate: string;
  declare readonly resultDescription: string;
  declare readonly eventName: string;

  constructor(fields: FootballMatchDetailFields = {}) {
    super('FootballMatchDetail', fieldNames);
    // The defaults are the later source in `Object.assign`, so they win over an undefined value in
    // `fields`.
    Object.assign(this, fields, {
      startDate: fields.startDate ?? '',
      endDate: fields.endDate ?? '',
      resultDescription: fields.resultDescription ?? '',
      eventName: fields.eventName ?? '',
    });
    // Must follow the assignment, because writing to a frozen object throws. The freeze is
    // shallow: lists and nested records are kept by reference and are not frozen here.
    Object.freeze(this);
  }

  /** Identifiers must be texts; a number there fails the whole read. */
  static fromJson(json: JsonObject): FootballMatchDetail {
    // The readers run while the argument is being built, so one that throws leaves no half-filled
    // record behind.
    return new FootballMatchDetail({
      matchId: optText(json, 'matchId'),
      matchDay: optText(json, 'matchDay'),
      startDate: optText(json, 'startDate'),
      endDate: optText(json, 'endDate'),
      status: optRecord(json, 'status', Status.fromJson),
      subStatus: optRecord(json, 'subStatus', SubStatus.fromJson),
      gameStatus: optRecord(json, 'gameStatus', GameStatus.fromJson),
      scoreCoverage: optRecord(json, 'scoreCoverage', ScoreCoverage.fromJson),
      scores: optRecord(json, 'scores', Scores.fromJson),
      round: optRecord(json, 'round', Round.fromJson),
      duration: optRecord(json, 'duration', MatchDuration.fromJson),
      teams: optRecord(json, 'teams', MatchTeams.fromJson),
      venue: optRecord(json, 'venue', Venue.fromJson),
      officials: optList(json, 'officials', Officials.fromJson),
      tournament: optRecord(json, 'tournament', Tournament.fromJson),
      sportsEventId: optText(json, 'sportsEventId'),
      isKnockoutFixture: FlexibleBoolConverter.fromJson(json.isKnockoutFixture),
      hasAggregate: FlexibleBoolConverter.fromJson(json.hasAggregate),
      areLineUpsAvailable: FlexibleBoolConverter.fromJson(json.areLineUpsAvailable),
      resultType: optText(json, 'resultType'),
      resultDescription: optText(json, 'resultDescription'),
      channelDetails: optList(json, 'channelDetails', ChannelDetail.fromJson),
      eventName: optText(json, 'eventName'),
    });
  }

  /**
   * False for an absent list as well as an empty one.
   */
  get hasChannels(): boolean {
    return (this.channelDetails?.length ?? 0) > 0;
  }

  get statusId(): number | undefined {
    return this.status?.id;
  }

  /**
   * Each access builds a new object with new dates, so two reads are never the same reference.
   */
  get headerData(): FootballHeaderData {
    return {
      subStatusId: this.subStatus?.id,
      start: dateOf(this.startDate),
      end: dateOf(this.endDate),
      venueName: this.venue?.locationName,
      eventName: this.eventName,
      tournamentId: this.tournament?.sportsTourId,
      channels: this.channelDetails ?? [],
      sport: 'football',
    };
  }
}
