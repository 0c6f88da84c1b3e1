/*
 * Converts a race summary between JSON and a value record. `fromJson` hands each nested object to
 * its own class and passes the collected fields to the constructor, which copies them onto the
 * instance. `toJson` goes the other way under the same keys. Reading does not demand a race name;
 * the remote source checks that afterwards.
 */
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ChannelDetail } from '@/shared/models/ChannelDetail';
import { Status } from '@/shared/models/Status';
import { SubStatus } from '@/shared/models/SubStatus';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Venue } from '@/shared/models/Venue';
import { Event } from './Event';
import { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { MotorsportRaceWinner } from './MotorsportRaceWinner';
import { strictList, writeRecord, writeRecords } from './motorsportJson';

/**
 * Needs an entry for each property of the fields interface, since this list is what the base class
 * is told about the record. A new field also has to go into `fromJson` and `toJson`.
 */
const fieldNames = [
  'tour',
  'event',
  'shortName',
  'venue',
  'status',
  'subStatus',
  'eventDateStart',
  'startTime',
  'eventDateEnd',
  'winner',
  'summaryResults',
  'feedId',
  'channelDetails',
] as const;

export interface MotorsportRaceSummaryFields {
  tour?: Tour;
  event?: Event;
  /**
   * May be absent or blank: a summary with "  " here is still accepted when its event has a name.
   */
  shortName?: string;
  venue?: Venue;
  status?: Status;
  subStatus?: SubStatus;
  /** ISO-8601 date-time. */
  eventDateStart?: string;
  startTime?: string;
  eventDateEnd?: string;
  winner?: MotorsportRaceWinner;
  summaryResults?: MotorsportRaceSummaryResults;
  feedId?: string;
  channelDetails?: readonly ChannelDetail[];
}

/** One race as the score cards and the race's pages know it. */
export interface MotorsportRaceSummary extends Readonly<MotorsportRaceSummaryFields> {}
export class MotorsportRaceSummary extends ValueRecord {
  constructor(fields: MotorsportRaceSummaryFields = {}) {
    super('MotorsportRaceSummary', fieldNames);
    // The last argument overrides the list from `fields` with a frozen copy, so a caller changing
    // its own array later does not change the record. An absent list stays undefined, while an
    // empty one becomes a frozen empty list. The freeze covers the list, not the entries in it.
    Object.assign(this, fields, { channelDetails: fields.channelDetails && Object.freeze([...fields.channelDetails]) });
  }

  /** What the score card's refresh goes by: 1 scheduled, 2 in progress, 3 finished. */
  get statusId(): number | undefined {
    // Undefined both without a status and with a status that has no id; `{"id":2,"name":"Live"}`
    // gives 2.
    return this.status?.id;
  }

  static fromJson(json: JsonObject): MotorsportRaceSummary {
    return new MotorsportRaceSummary({
      tour: optRecord(json, 'tour', Tour.fromJson),
      event: optRecord(json, 'event', Event.fromJson),
      shortName: optText(json, 'shortName'),
      venue: optRecord(json, 'venue', Venue.fromJson),
      status: optRecord(json, 'status', Status.fromJson),
      subStatus: optRecord(json, 'subStatus', SubStatus.fromJson),
      eventDateStart: optText(json, 'eventDateStart'),
      startTime: optText(json, 'startTime'),
      eventDateEnd: optText(json, 'eventDateEnd'),
      winner: optRecord(json, 'winner', MotorsportRaceWinner.fromJson),
      summaryResults: optRecord(json, 'summaryResults', MotorsportRaceSummaryResults.fromJson),
      feedId: optText(json, 'feedId'),
      channelDetails: strictList(json, 'channelDetails', ChannelDetail.fromJson),
    });
  }

  /**
   * Absent texts become null under their own key.
   */
  toJson(): JsonObject {
    return {
      tour: writeRecord(this.tour),
      event: writeRecord(this.event),
      shortName: this.shortName ?? null,
      venue: writeRecord(this.venue),
      status: writeRecord(this.status),
      subStatus: writeRecord(this.subStatus),
      eventDateStart: this.eventDateStart ?? null,
      startTime: this.startTime ?? null,
      eventDateEnd: this.eventDateEnd ?? null,
      winner: writeRecord(this.winner),
      summaryResults: writeRecord(this.summaryResults),
      feedId: this.feedId ?? null,
      channelDetails: writeRecords(this.channelDetails),
    };
  }
}
