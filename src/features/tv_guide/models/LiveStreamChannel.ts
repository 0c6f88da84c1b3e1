/*
 * Cuts the programme fields out of a LiveStream into a record of their own. One field list drives
 * the picking, the ValueRecord names and the JSON output, so the three cannot drift apart.
 */
import { writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import type { LiveStream } from './LiveStream';
import { fieldsOf, PROGRAMME_FIELDS, type ProgrammeFields } from './liveStreamSections';

/** The panel's programme section: what it shows of the programme on air. */
export interface LiveStreamChannel extends Readonly<ProgrammeFields> {}
/**
 * Merges with the interface above, which types the fields the constructor assigns.
 */
export class LiveStreamChannel extends ValueRecord {
  constructor(fields: ProgrammeFields = {}) {
    super('LiveStreamChannel', PROGRAMME_FIELDS);
    Object.assign(this, fields);
  }

  static of(stream: LiveStream): LiveStreamChannel {
    return new LiveStreamChannel(fieldsOf(stream, PROGRAMME_FIELDS));
  }

  toJson(): JsonObject {
    return writeValues(this, PROGRAMME_FIELDS);
  }
}
