/*
 * Adds event data to the common feed item fields and converts the whole from and to JSON. The
 * shared fields are read and written by the FeedItem helpers, the rest here, and nested records by
 * their own classes. The constructor takes its own frozen copies of the two lists, whoever calls
 * it. One ordered name list serves the value record and the text form.
 */
import { describeFields } from '../equality';
import { optList, optRecord, optText, optTextOrNumber, type JsonObject } from '../json/json';
import { Team } from './Team';
import { ValueRecord } from './ValueRecord';
import { FEED_ITEM_FIELD_NAMES, readFeedItemFields, writeFeedItemFields, type FeedItemFields } from './FeedItem';
import { Sport } from './Sport';
import { Tour } from './Tour';
import { Tournament } from './Tournament';

export interface ScoreFeedItemFields extends FeedItemFields {
  tour?: Tour;
  tournament?: Tournament;
  sport?: Sport;
  /** "1" scheduled, "2" in progress, "3" completed; a number in JSON becomes its text. */
  statusId?: string;
  /** ISO-8601 date-time text. */
  eventDateStart?: string;
  /** ISO-8601 date-time text. */
  eventDateEnd?: string;
  teams?: readonly Team[];
}

/**
 * The order matters: toString prints the fields in this sequence, with the common feed fields
 * first.
 */
const fieldNames = [
  ...FEED_ITEM_FIELD_NAMES,
  'tour',
  'tournament',
  'sport',
  'statusId',
  'eventDateStart',
  'eventDateEnd',
  'teams',
] as const;

// The text form calls the start "eventStartDate", unlike its JSON key.
const textFormLabels: Readonly<Record<string, string>> = { eventDateStart: 'eventStartDate' };

/** One event of the scores feed (a match, race or tournament) in the shape of a feed item. */
export interface ScoreFeedItem extends Readonly<ScoreFeedItemFields> {}
export class ScoreFeedItem extends ValueRecord {
  constructor(fields: ScoreFeedItemFields = {}) {
    super('ScoreFeedItem', fieldNames);
    // Each list is copied before freezing, so the caller's array stays writable and later changes
    // to it do not reach the item. An absent list stays undefined, while an empty one becomes a
    // frozen []. These entries follow fields so that the copies win over the originals.
    Object.assign(this, fields, {
      entityTags: fields.entityTags === undefined ? undefined : Object.freeze([...fields.entityTags]),
      teams: fields.teams === undefined ? undefined : Object.freeze([...fields.teams]),
    });
  }

  static fromJson(json: JsonObject): ScoreFeedItem {
    return new ScoreFeedItem({
      ...readFeedItemFields(json),
      tour: optRecord(json, 'tour', Tour.fromJson),
      tournament: optRecord(json, 'tournament', Tournament.fromJson),
      sport: optRecord(json, 'sport', Sport.fromJson),
      statusId: optTextOrNumber(json, 'statusId'),
      eventDateStart: optText(json, 'eventDateStart'),
      eventDateEnd: optText(json, 'eventDateEnd'),
      teams: optList(json, 'teams', Team.fromJson),
    });
  }

  toJson(): JsonObject {
    // An absent list is written as null, but an empty teams list as [], because map runs on it.
    return {
      ...writeFeedItemFields(this),
      tour: this.tour?.toJson() ?? null,
      tournament: this.tournament?.toJson() ?? null,
      sport: this.sport?.toJson() ?? null,
      statusId: this.statusId ?? null,
      eventDateStart: this.eventDateStart ?? null,
      eventDateEnd: this.eventDateEnd ?? null,
      teams: this.teams?.map((team) => team.toJson()) ?? null,
    };
  }

  override toString(): string {
    // The cast allows lookup by field name. Values are fetched under the real name and only the
    // printed label changes: eventDateStart 's' prints as "eventStartDate: s".
    const values = this as unknown as Record<string, unknown>;
    return describeFields(
      'ScoreFeedItem',
      fieldNames.map((name) => [textFormLabels[name] ?? name, values[name]] as const),
    );
  }
}
