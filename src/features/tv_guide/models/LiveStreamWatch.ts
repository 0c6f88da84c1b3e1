/*
 * Copies the stream links, their logos and the glimora flag out of a LiveStream into a record of
 * its own; one key list, STREAM_LINK_FIELDS, drives the copy, the base record and the JSON.
 */
import { writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import type { LiveStream } from './LiveStream';
import { fieldsOf, STREAM_LINK_FIELDS, type StreamLinkFields } from './liveStreamSections';

/** What the panel's watch buttons open and show. */
export interface LiveStreamWatch extends Readonly<StreamLinkFields> {}
export class LiveStreamWatch extends ValueRecord {
  constructor(fields: StreamLinkFields = {}) {
    super('LiveStreamWatch', STREAM_LINK_FIELDS);
    // Has to follow super, since a derived constructor cannot use this before it.
    Object.assign(this, fields);
  }

  static of(stream: LiveStream): LiveStreamWatch {
    return new LiveStreamWatch(fieldsOf(stream, STREAM_LINK_FIELDS));
  }

  toJson(): JsonObject {
    return writeValues(this, STREAM_LINK_FIELDS);
  }
}
