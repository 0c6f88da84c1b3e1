import { optText, optTruncatedInt, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';
import { writeIdAndName } from './writeIdAndName';

/** Status-like records: an id (any JSON number, fraction cut off) and a name, both optional. */
export abstract class IdNameRecord extends ValueRecord {
  readonly id: number | undefined;
  readonly name: string | undefined;

  protected constructor(typeName: string, fields: { id?: number; name?: string }) {
    super(typeName, ['id', 'name']);
    this.id = fields.id;
    this.name = fields.name;
  }

  protected static readIdAndName(json: JsonObject): { id?: number; name?: string } {
    return { id: optTruncatedInt(json, 'id'), name: optText(json, 'name') };
  }

  toJson(): JsonObject {
    return writeIdAndName(this);
  }
}
