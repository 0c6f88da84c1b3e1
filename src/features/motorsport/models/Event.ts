import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const fieldNames = ['name', 'id', 'eventId', 'icon'] as const;

export type EventFields = { [K in (typeof fieldNames)[number]]?: string };

/** The race as an event of its tour; `id` is the race id of the result, grid and sprint requests. */
export interface Event extends Readonly<EventFields> {}
export class Event extends ValueRecord {
  constructor(fields: EventFields = {}) {
    super('Event', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Event {
    return new Event(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
