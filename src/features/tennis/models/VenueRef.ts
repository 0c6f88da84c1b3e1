import { optText, text, type JsonObject } from '@/shared/json/json';

/** Where an event is played. */
export interface VenueRef {
  readonly venueName: string;
  readonly id?: string;
  readonly name?: string;
  readonly locationName: string;
  readonly image?: string;
}

export function readVenueRef(json: JsonObject): VenueRef {
  // "venueShortName", "country" and "sportsVenueId" are checked for their kind and not kept.
  for (const key of ['venueShortName', 'country', 'sportsVenueId']) optText(json, key);
  return Object.freeze({
    venueName: text(json, 'venueName'),
    id: optText(json, 'id'),
    name: optText(json, 'name'),
    locationName: text(json, 'locationName'),
    image: optText(json, 'image'),
  });
}
