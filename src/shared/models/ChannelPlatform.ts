/*
 * Reads and writes a broadcast platform: four optional texts handled by name, plus a nested stream
 * record with its own reader and writer.
 */
import { optRecord, optTexts, writeValues, type JsonObject } from '../json/json';
import { StreamInfo } from './StreamInfo';
import { ValueRecord } from './ValueRecord';

/**
 * One list serves the field type, the reader and the writer, so a further text field needs adding
 * only here.
 */
const textFields = ['icon', 'iconLight', 'thumbnail', 'type'] as const;

export type ChannelPlatformFields = { [K in (typeof textFields)[number]]?: string } & { streamInfo?: StreamInfo };

/** A platform (app or service) that carries a broadcast. */
export interface ChannelPlatform extends Readonly<ChannelPlatformFields> {}
export class ChannelPlatform extends ValueRecord {
  constructor(fields: ChannelPlatformFields = {}) {
    super('ChannelPlatform', [...textFields, 'streamInfo']);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChannelPlatform {
    return new ChannelPlatform({ ...optTexts(json, textFields), streamInfo: optRecord(json, 'streamInfo', StreamInfo.fromJson) });
  }

  toJson(): JsonObject {
    // The nested record is written separately because writeValues copies values as they are and
    // would not call its toJson.
    return { ...writeValues(this, textFields), streamInfo: this.streamInfo?.toJson() ?? null };
  }
}

/**
 * Declared as both a value and a type, so the second name works for `new` and in annotations; it
 * is the same class.
 */
export const BroadcastPlatform = ChannelPlatform;
export type BroadcastPlatform = ChannelPlatform;
