import { FlexibleBoolConverter } from '../converters/FlexibleBoolConverter';
import { optText, optTruncatedInt, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface GameStatusFields {
  id?: number;
  name?: string;
  shortName?: string;
  isActive?: boolean;
}

/** The phase of play of a match ("First Half", "HT"); `isActive` false while play is stopped. */
export interface GameStatus extends Readonly<GameStatusFields> {}
export class GameStatus extends ValueRecord {
  constructor(fields: GameStatusFields = {}) {
    super('GameStatus', ['id', 'name', 'shortName', 'isActive']);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GameStatus {
    return new GameStatus({
      id: optTruncatedInt(json, 'id'),
      name: optText(json, 'name'),
      shortName: optText(json, 'shortName'),
      isActive: FlexibleBoolConverter.fromJson(json.isActive),
    });
  }

  toJson(): JsonObject {
    return { id: this.id ?? null, name: this.name ?? null, shortName: this.shortName ?? null, isActive: this.isActive ?? null };
  }
}
