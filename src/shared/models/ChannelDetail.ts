import { optList, optObject, optText, type JsonObject } from '../json/json';
import { ChannelPlatform } from './ChannelPlatform';
import { ValueRecord } from './ValueRecord';

export interface ChannelDetailFields {
  /** The channel's JSON map as sent; the TV guide's channel reader reads it. */
  channel?: JsonObject;
  endTime?: string;
  startTime?: string;
  platforms?: readonly ChannelPlatform[];
}

/** One broadcast of an event: the channel, its slot and the platforms carrying it. */
export interface ChannelDetail extends Readonly<ChannelDetailFields> {}
export class ChannelDetail extends ValueRecord {
  constructor(fields: ChannelDetailFields = {}) {
    super('ChannelDetail', ['channel', 'endTime', 'startTime', 'platforms']);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ChannelDetail {
    return new ChannelDetail({
      channel: optObject(json, 'channel'),
      endTime: optText(json, 'endTime'),
      startTime: optText(json, 'startTime'),
      platforms: optList(json, 'platforms', ChannelPlatform.fromJson),
    });
  }

  toJson(): JsonObject {
    return {
      channel: this.channel ?? null,
      endTime: this.endTime ?? null,
      startTime: this.startTime ?? null,
      platforms: this.platforms?.map((platform) => platform.toJson()) ?? null,
    };
  }
}

export const Broadcast = ChannelDetail;
export type Broadcast = ChannelDetail;
