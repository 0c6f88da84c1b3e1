/*
 * Gathers the reading, storing and writing that several session answers have in common. readFields
 * turns the JSON into a SessionResultFields, and the constructor stores all of it but the lines. A
 * subclass supplies those through the lines getter, from which toJson writes "data".
 */
import { optRecord, optText, optTruncatedInt, type JsonObject } from '@/shared/json/json';
import { SeasonRef } from '@/shared/models/seasonSeriesRefs';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';
import { Event } from './Event';
import { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { writeRecord } from './motorsportJson';
import { Session } from './Session';

export interface SessionResultFields {
  /** Sent as "data". */
  lines?: MotorsportRaceSummaryResults;
  event?: Event;
  grandPreNo?: number;
  raceTrack?: string;
  season?: SeasonRef;
  session?: Session;
  tour?: Tour;
  venue?: Venue;
}

/** What the result, grid and sprint grid answers share; each names its lines field itself. */
export abstract class SessionResult extends ValueRecord {
  readonly event?: Event;
  readonly grandPreNo?: number;
  readonly raceTrack?: string;
  readonly season?: SeasonRef;
  readonly session?: Session;
  readonly tour?: Tour;
  readonly venue?: Venue;

  /**
   * linesName goes first in the names given to ValueRecord, so the lines appear there under the
   * subclass's own name. fields.lines is not stored here; the subclass has to keep it.
   */
  protected constructor(typeName: string, linesName: string, fields: SessionResultFields) {
    super(typeName, [linesName, 'event', 'grandPreNo', 'raceTrack', 'season', 'session', 'tour', 'venue']);
    this.event = fields.event;
    this.grandPreNo = fields.grandPreNo;
    this.raceTrack = fields.raceTrack;
    this.season = fields.season;
    this.session = fields.session;
    this.tour = fields.tour;
    this.venue = fields.venue;
  }

  /** The driver and team lines of the session. */
  abstract get lines(): MotorsportRaceSummaryResults | undefined;

  /**
   * grandPreNo loses its fraction, so 7.9 is read as 7. The lines come from "data", whatever name
   * the subclass gives them.
   */
  protected static readFields(json: JsonObject): SessionResultFields {
    return {
      lines: optRecord(json, 'data', MotorsportRaceSummaryResults.fromJson),
      event: optRecord(json, 'event', Event.fromJson),
      grandPreNo: optTruncatedInt(json, 'grandPreNo'),
      raceTrack: optText(json, 'raceTrack'),
      season: optRecord(json, 'season', SeasonRef.fromJson),
      session: optRecord(json, 'session', Session.fromJson),
      tour: optRecord(json, 'tour', Tour.fromJson),
      venue: optRecord(json, 'venue', Venue.fromJson),
    };
  }

  /**
   * Absent values are written as null, not left out. A session with an id of "" makes the whole
   * write fail, since Session.toJson throws on it.
   */
  toJson(): JsonObject {
    return {
      data: writeRecord(this.lines),
      event: writeRecord(this.event),
      grandPreNo: this.grandPreNo ?? null,
      raceTrack: this.raceTrack ?? null,
      season: writeRecord(this.season),
      session: writeRecord(this.session),
      tour: writeRecord(this.tour),
      venue: writeRecord(this.venue),
    };
  }
}
