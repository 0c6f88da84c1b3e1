/*
 * Does for the stream links what LiveStreamChannel does for the programme: STREAM_LINK_FIELDS
 * decides what is taken from a LiveStream, named to ValueRecord and written as JSON.
 */
import { writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import type { LiveStream } from './LiveStream';
import { fieldsOf, STREAM_LINK_FIELDS, type StreamLinkFields } from './liveStreamSections';

/** What the panel's buy offers open and show. */
export interface LiveStreamSubscribe extends Readonly<StreamLinkFields> {}
export class LiveStreamSubscribe extends ValueRecord {
  constructor(fields: StreamLinkFields = {}) {
    super('LiveStreamSubscribe', STREAM_LINK_FIELDS);
    Object.assign(this, fields);
  }

  /**
   * Goes through the constructor, so it yields the same kind of record as passing the fields
   * directly.
   */
  static of(stream: LiveStream): LiveStreamSubscribe {
    return new LiveStreamSubscribe(fieldsOf(stream, STREAM_LINK_FIELDS));
  }

  toJson(): JsonObject {
    return writeValues(this, STREAM_LINK_FIELDS);
  }
}
