import type { JsonObject } from '../json/json';
import { IdNameRecord } from './IdNameRecord';

/** The finer state of an event beside its status. */
export class SubStatus extends IdNameRecord {
  constructor(fields: { id?: number; name?: string } = {}) {
    super('SubStatus', fields);
  }

  static fromJson(json: JsonObject): SubStatus {
    return new SubStatus(IdNameRecord.readIdAndName(json));
  }
}
