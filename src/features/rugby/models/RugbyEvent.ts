/*
 * Reads the score summary of a rugby match from JSON into a frozen value and derives the
 * match-centre header's summary from it. fromJson checks and converts the answer, then hands plain
 * fields to the constructor, which fills in defaults and freezes the event. Both dates and the
 * sub-status are required; other absent parts become defaults or stay undefined. The match status
 * reader is exported and also serves the match detail model.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import {
  JsonFormatError,
  bool,
  list,
  optInt,
  optObject,
  optReal,
  optRecord,
  optText,
  optTextOrNumber,
  optTruncatedInt,
  text,
  type JsonObject,
} from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { MatchClock } from '@/shared/models/MatchClock';
import { MatchTeams } from '@/shared/models/MatchTeams';
import { SubStatus } from '@/shared/models/SubStatus';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';

/** The match status of a rugby event: 2 in progress, 3 finished. */
export interface RugbyEventStatus {
  readonly id?: number;
  readonly name?: string;
}

export interface MatchStatusRef {
  readonly id?: number;
  readonly isActive?: boolean;
  readonly name?: string;
  readonly shortName?: string;
}

export interface RugbyScoreTotal {
  readonly home: number;
  readonly away: number;
}

/** The score of a rugby event; no total when the answer has none. */
export interface RugbyScore {
  readonly total?: RugbyScoreTotal;
}

export function readMatchStatusRef(json: JsonObject): MatchStatusRef {
  // Frozen here because freezing an event or a detail is shallow and does not reach the objects it
  // holds.
  return Object.freeze({
    id: optTruncatedInt(json, 'id'),
    isActive: optBoolean(json, 'isActive'),
    name: optText(json, 'name'),
    shortName: optText(json, 'shortName'),
  });
}

export function writeMatchStatusRef(status: MatchStatusRef): JsonObject {
  // Absent values are written as null, since JSON.stringify drops keys whose value is undefined. A
  // status with only an id of 3 gives id 3 and null for the other three keys.
  return { id: status.id ?? null, name: status.name ?? null, shortName: status.shortName ?? null, isActive: status.isActive ?? null };
}

function optBoolean(json: JsonObject, key: string): boolean | undefined {
  return FlexibleBoolConverter.fromJson(json[key]);
}

function readTotal(json: JsonObject): RugbyScoreTotal {
  // A side that was not sent counts as 0, so { home: 24 } reads as 24 to 0. This runs only when a
  // total was sent, which keeps "no score yet" apart from 0 to 0.
  return Object.freeze({ home: optInt(json, 'home') ?? 0, away: optInt(json, 'away') ?? 0 });
}

function requiredDate(json: JsonObject, key: string): Date {
  const value = optText(json, key);
  // An absent text and one that does not parse both end as NaN, so the single check below covers
  // both. "Saturday" fails here, while "2026-03-01T14:00:00Z" gives that instant.
  const time = value === undefined ? Number.NaN : Date.parse(value);
  if (Number.isNaN(time)) throw new JsonFormatError(`"${key}": expected a date-time text`);
  return new Date(time);
}

/**
 * What the constructor takes. The three fields without a question mark have no sensible default;
 * the constructor fills in some of the others and leaves the rest undefined.
 */
export interface RugbyEventFields {
  areLineUpsAvailable?: boolean;
  currentRound?: number;
  eventDateEnd: Date;
  eventDateStart: Date;
  time?: MatchClock;
  matchStatus?: MatchStatusRef;
  subStatus: SubStatus;
  eventId?: string;
  feedId?: string;
  eventName?: string;
  status?: RugbyEventStatus;
  matchSubStatus?: string;
  rugbyTeam?: MatchTeams;
  score?: RugbyScore;
  tour?: Tour;
  venue?: Venue;
  isKnockoutFixture?: boolean;
  channelDetails?: readonly ChannelDetail[];
}

/**
 * The names passed to ValueRecord, matching the class's own fields. Keep the two in step when a
 * field is added or removed.
 */
const fieldNames = [
  'areLineUpsAvailable',
  'currentRound',
  'eventDateEnd',
  'eventDateStart',
  'time',
  'matchStatus',
  'subStatus',
  'eventId',
  'feedId',
  'eventName',
  'status',
  'matchSubStatus',
  'rugbyTeam',
  'score',
  'tour',
  'venue',
  'isKnockoutFixture',
  'channelDetails',
] as const;

/** The event summary the match-centre header is built from. */
export interface RugbyEventSummary {
  readonly start: Date;
  readonly end: Date;
  readonly venueName?: string;
  readonly eventName: string;
  readonly statusId?: number;
  readonly round: string;
  readonly sport: 'RUGBY';
  readonly tourId?: string;
  readonly channelDetails: readonly ChannelDetail[];
  readonly firstFlag: false;
}

/** The score summary of one rugby match, as score cards and the match page know it. */
export class RugbyEvent extends ValueRecord {
  readonly areLineUpsAvailable: boolean;
  readonly currentRound: number;
  readonly eventDateEnd: Date;
  readonly eventDateStart: Date;
  readonly time?: MatchClock;
  readonly matchStatus?: MatchStatusRef;
  readonly subStatus: SubStatus;
  readonly eventId?: string;
  /** The id of every rugby match request. */
  readonly feedId?: string;
  readonly eventName: string;
  readonly status: RugbyEventStatus;
  readonly matchSubStatus: string;
  readonly rugbyTeam?: MatchTeams;
  readonly score: RugbyScore;
  /**
   * Present even when the answer has no tour, so tour.id can be read without a check and is then
   * undefined. The venue works the same way.
   */
  readonly tour: Tour;
  readonly venue: Venue;
  readonly isKnockoutFixture?: boolean;
  readonly channelDetails: readonly ChannelDetail[];

  constructor(fields: RugbyEventFields) {
    super('RugbyEvent', fieldNames);
    // Defaults go by ??, so a sent false, 0 or empty text is kept and only null or undefined is
    // replaced.
    this.areLineUpsAvailable = fields.areLineUpsAvailable ?? false;
    this.currentRound = fields.currentRound ?? 0;
    this.eventDateEnd = fields.eventDateEnd;
    this.eventDateStart = fields.eventDateStart;
    this.time = fields.time;
    this.matchStatus = fields.matchStatus;
    this.subStatus = fields.subStatus;
    this.eventId = fields.eventId;
    this.feedId = fields.feedId;
    this.eventName = fields.eventName ?? '';
    this.status = fields.status ?? Object.freeze({});
    this.matchSubStatus = fields.matchSubStatus ?? '';
    this.rugbyTeam = fields.rugbyTeam;
    this.score = fields.score ?? Object.freeze({});
    this.tour = fields.tour ?? new Tour();
    this.venue = fields.venue ?? new Venue();
    this.isKnockoutFixture = fields.isKnockoutFixture;
    this.channelDetails = fields.channelDetails ?? Object.freeze([]);
    // Must stay last, because assigning to a frozen object throws in module code. The freeze is
    // shallow: the Date objects can still be changed through their setters, so treat them as
    // read-only.
    Object.freeze(this);
  }

  /** Fails without "eventDateStart", "eventDateEnd" or "subStatus", or with a date that does not parse. */
  static fromJson(json: JsonObject): RugbyEvent {
    // Read ahead of the rest so that the check below narrows its type; a missing sub-status is
    // therefore reported before a bad date.
    const subStatus = optRecord(json, 'subStatus', SubStatus.fromJson);
    if (!subStatus) throw new JsonFormatError('"subStatus": required');
    const status = optObject(json, 'status');
    const score = optObject(json, 'score');
    // The total sits one level down, so it is looked for only when there is a score object. A
    // score without a total ends as an empty frozen object, not as 0 to 0.
    const total = score ? optRecord(score, 'total', readTotal) : undefined;
    // Read to check its type; the tour's own id is the one used.
    text(json, 'tourId');
    return new RugbyEvent({
      areLineUpsAvailable: bool(json, 'areLineUpsAvailable'),
      currentRound: optReal(json, 'currentRound') ?? 0,
      eventDateEnd: requiredDate(json, 'eventDateEnd'),
      eventDateStart: requiredDate(json, 'eventDateStart'),
      time: optRecord(json, 'time', MatchClock.fromJson),
      matchStatus: optRecord(json, 'matchStatus', readMatchStatusRef),
      subStatus,
      eventId: optTextOrNumber(json, 'eventId'),
      feedId: optTextOrNumber(json, 'feedId'),
      eventName: text(json, 'eventName'),
      status: Object.freeze(status ? { id: optTruncatedInt(status, 'id'), name: optText(status, 'name') } : {}),
      matchSubStatus: text(json, 'matchSubStatus'),
      rugbyTeam: optRecord(json, 'rugbyTeam', MatchTeams.fromJson),
      score: Object.freeze(total ? { total } : {}),
      tour: optRecord(json, 'tour', Tour.fromJson),
      venue: optRecord(json, 'venue', Venue.fromJson),
      isKnockoutFixture: optBoolean(json, 'isKnockoutFixture'),
      channelDetails: list(json, 'channelDetails', ChannelDetail.fromJson),
    });
  }

  /** The status the score card's refresh goes by. */
  get statusId(): number | undefined {
    // Undefined when the answer had no status, because the status then defaults to an empty
    // object.
    return this.status.id;
  }

  /** What the match-centre header shows of the event. */
  eventSummary(): RugbyEventSummary {
    // A fresh frozen object on each call, sharing the event's dates and channel list. The round
    // becomes text: 5 gives "5", and an absent round gives "0" through the constructor's default.
    return Object.freeze({
      start: this.eventDateStart,
      end: this.eventDateEnd,
      venueName: this.venue.name,
      eventName: this.eventName,
      statusId: this.status.id,
      round: String(this.currentRound),
      sport: 'RUGBY',
      tourId: this.tour.id,
      channelDetails: this.channelDetails,
      firstFlag: false,
    });
  }
}
