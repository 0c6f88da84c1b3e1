/*
 * Holds the optional texts that describe a stream and moves them between JSON and a value record.
 * The same key list sets the types, the reading and the writing.
 */
import { optTexts, writeValues, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/**
 * All are texts, duration and rating included; a key added here needs no other change in the
 * class.
 */
const fieldNames = ['path', 'rating', 'duration', 'episodeTitle', 'synopsis', 'title'] as const;

export type StreamInfoFields = { [K in (typeof fieldNames)[number]]?: string };

/** What a platform streams of a broadcast. */
export interface StreamInfo extends Readonly<StreamInfoFields> {}
export class StreamInfo extends ValueRecord {
  constructor(fields: StreamInfoFields = {}) {
    super('StreamInfo', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): StreamInfo {
    return new StreamInfo(optTexts(json, fieldNames));
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
