import { DateTimeParser } from '@/shared/dates/DateTimeParser';
import { optObject, optText, text, type JsonObject } from '@/shared/json/json';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { readTennisRound, type TennisRound } from './TennisRound';
import { readIdName, requiredDate, requiredObject, type IdNameRef } from './tennisJson';
import { readVenueRef, type VenueRef } from './VenueRef';

/** The tournament an event is of. */
export interface TennisTournamentRef {
  readonly id?: string;
  readonly name?: string;
  readonly icon?: string;
  readonly image?: string;
  readonly sportsTourId?: string;
}

const fieldNames = [
  'tourTitle',
  'tour',
  'icon',
  'eventName',
  'eventId',
  'eventDateEnd',
  'eventDateStart',
  'feedId',
  'status',
  'subStatus',
  'tourName',
  'tournament',
  'tournamentName',
  'tournamentId',
  'eventShortName',
  'eventType',
  'gender',
  'matchType',
  'surfaceType',
  'round',
  'venue',
] as const;

const textNames = [
  'tourTitle',
  'icon',
  'eventName',
  'tourName',
  'tournamentName',
  'tournamentId',
  'eventShortName',
  'eventType',
  'gender',
  'matchType',
  'surfaceType',
] as const;

type TextFields = { readonly [K in (typeof textNames)[number]]: string };

export interface SportsEventFields extends TextFields {
  readonly tour: Tour;
  readonly eventId?: string;
  readonly eventDateEnd: Date;
  readonly eventDateStart: Date;
  /** Whether the start was written with a zone; a zone-less start is a local wall-clock time. */
  readonly startHasZone: boolean;
  /** The feed item the event was loaded for; set by the score card, none from the service. */
  readonly feedId?: string;
  /** 1 not started, 2 in progress, 3 finished. */
  readonly status: IdNameRef;
  /** Present when its name is: "Postponed", "Cancelled". */
  readonly subStatus: IdNameRef;
  readonly tournament: TennisTournamentRef;
  readonly round?: TennisRound;
  readonly venue: VenueRef;
}

/** One tennis event: a tournament of a tour, with its dates, status and the round it carries. */
export interface SportsEvent extends SportsEventFields {}
export class SportsEvent extends ValueRecord {
  constructor(fields: SportsEventFields) {
    super('SportsEvent', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): SportsEvent {
    const texts = {} as Record<(typeof textNames)[number], string>;
    for (const name of textNames) texts[name] = text(json, name);
    const tour = optObject(json, 'tour');
    const tournament = optObject(json, 'tournament');
    const round = optObject(json, 'round');
    return new SportsEvent({
      ...texts,
      tour: tour ? Tour.fromJson(tour) : new Tour(),
      eventId: optText(json, 'eventId'),
      eventDateEnd: requiredDate(json, 'eventDateEnd'),
      eventDateStart: requiredDate(json, 'eventDateStart'),
      startHasZone: DateTimeParser.hasZone(optText(json, 'eventDateStart') ?? ''),
      feedId: optText(json, 'feedId'),
      status: readIdName(optObject(json, 'status')),
      subStatus: readIdName(optObject(json, 'subStatus')),
      tournament: Object.freeze({
        id: tournament ? optText(tournament, 'id') : undefined,
        name: tournament ? optText(tournament, 'name') : undefined,
        icon: tournament ? optText(tournament, 'icon') : undefined,
        image: tournament ? optText(tournament, 'image') : undefined,
        sportsTourId: tournament ? optText(tournament, 'sportsTourId') : undefined,
      }),
      round: round ? readTennisRound(round) : undefined,
      venue: readVenueRef(requiredObject(json, 'venue')),
    });
  }

  /** What the score card's refresh goes by. */
  get statusId(): number | undefined {
    return this.status.id;
  }

  /** A copy that names the feed item it was loaded for. */
  withFeedId(feedId: string): SportsEvent {
    return new SportsEvent({ ...(this as SportsEventFields), feedId });
  }
}
