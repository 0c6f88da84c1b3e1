import { optText, optTruncatedInt, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';
import { writeIdAndName } from './writeIdAndName';

/** The format of a cricket match; id 1 is a Test. */
export class GameTypesModel extends ValueRecord {
  declare readonly id?: number;
  declare readonly name?: string;

  constructor(fields: { id?: number; name?: string } = {}) {
    super('GameTypesModel', ['id', 'name']);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GameTypesModel {
    return new GameTypesModel({ id: optTruncatedInt(json, 'id'), name: optText(json, 'name') });
  }

  toJson(): JsonObject {
    return writeIdAndName(this);
  }
}
