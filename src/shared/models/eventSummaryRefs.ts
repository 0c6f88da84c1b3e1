import { optInt, optObject, optText, text, type JsonObject } from '../json/json';
import type { ChannelDetail } from './ChannelDetail';
import { Country } from './Country';
import type { Tour } from './Tour';

/** The state of an event: id 1 upcoming, 2 live, 3 result. */
export interface EventStatusRef {
  readonly id?: number;
  readonly name?: string;
}

export function readEventStatusRef(json: JsonObject): EventStatusRef {
  return Object.freeze({ id: optInt(json, 'id'), name: optText(json, 'name') });
}

/** The finer state of an event; the empty one (no "subStatus" at all) has no name either. */
export interface EventSubStatusRef {
  readonly id?: number;
  readonly name?: string;
}

export function readEventSubStatusRef(json: JsonObject): EventSubStatusRef {
  return Object.freeze({ id: optInt(json, 'id'), name: text(json, 'name') });
}

/** The ground of an event. */
export interface EventVenue {
  readonly venueName: string;
  readonly id?: string;
  readonly name?: string;
  /** As the answer sent it; "" when absent. */
  readonly locationName: unknown;
  readonly image?: string;
}

export const EMPTY_EVENT_VENUE: EventVenue = Object.freeze({ venueName: '', locationName: '' });

export function readEventVenue(json: JsonObject): EventVenue {
  // Read for their type rules only.
  text(json, 'venueShortName');
  text(json, 'sportsVenueId');
  const country = optObject(json, 'country');
  if (country) Country.fromJson(country);
  const location = json.locationName;
  return Object.freeze({
    venueName: text(json, 'venueName'),
    id: optText(json, 'id'),
    name: optText(json, 'name'),
    locationName: location === undefined || location === null ? '' : location,
    image: optText(json, 'image'),
  });
}

/**
 * What every sport's summary read from JSON holds (cricket, golf, rugby); each sport's
 * reader fills it by its own rules. Not the event header record of the match centre.
 */
export interface EventSummaryBase {
  readonly tour: Tour;
  readonly eventName?: string;
  readonly eventId?: string;
  /** ISO-8601 texts, as the answer wrote them. */
  readonly eventDateEnd: string;
  readonly eventDateStart: string;
  readonly feedId?: string;
  readonly status: EventStatusRef;
  readonly subStatus: EventSubStatusRef;
  readonly channelDetails: readonly ChannelDetail[];
}
