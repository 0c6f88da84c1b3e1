/*
 * Defines a flat record whose type, ValueRecord field names and JSON output all come from one list
 * of text fields, with the boolean `glimora` added beside it each time.
 */
import { writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/**
 * `as const` keeps the names literal, which the mapped type below needs.
 */
export const LIVE_STREAM_TEXT_FIELDS = [
  'thumbnailUri',
  'squareIcon',
  'channelName',
  'channelNumber',
  'activeTitle',
  'startDate',
  'rating',
  'detail',
  'quiloIcon',
  'quiloIconLight',
  'quiloStreamPath',
  'glimoraIcon',
  'glimoraIconLight',
  'glimoraPath',
] as const;

export type LiveStreamFields = { [K in (typeof LIVE_STREAM_TEXT_FIELDS)[number]]?: string } & { glimora?: boolean };

/** What the now-live panel shows of one programme. Built by the app, never read from JSON. */
export interface LiveStream extends Readonly<LiveStreamFields> {}
export class LiveStream extends ValueRecord {
  constructor(fields: LiveStreamFields = {}) {
    super('LiveStream', [...LIVE_STREAM_TEXT_FIELDS, 'glimora']);
    // Runs after `super`, before which `this` cannot be used.
    Object.assign(this, fields);
  }

  toJson(): JsonObject {
    return writeValues(this, [...LIVE_STREAM_TEXT_FIELDS, 'glimora']);
  }
}
