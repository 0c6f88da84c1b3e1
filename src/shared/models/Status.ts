import type { JsonObject } from '../json/json';
import { IdNameRecord } from './IdNameRecord';

/** An event's status: id 1 scheduled, 2 in progress, 3 finished. */
export class Status extends IdNameRecord {
  constructor(fields: { id?: number; name?: string } = {}) {
    super('Status', fields);
  }

  static fromJson(json: JsonObject): Status {
    return new Status(IdNameRecord.readIdAndName(json));
  }
}
