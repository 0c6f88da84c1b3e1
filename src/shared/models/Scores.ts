/*
 * Gathers the separate score records of a match into one value and converts them from and to JSON.
 * Each part is read and written by its own class, so this one only decides which key belongs to
 * which class. A part that is absent stays undefined in memory and becomes null when written.
 */
import { optList, optRecord, type JsonObject } from '../json/json';
import { Aggregate } from './Aggregate';
import { FullTime } from './FullTime';
import { HalfTime } from './HalfTime';
import { Period } from './Period';
import { Shootout } from './Shootout';
import { ShootoutScores } from './ShootoutScores';
import { Total } from './Total';
import { ValueRecord } from './ValueRecord';
import { Winner } from './Winner';

export interface ScoresFields {
  aggregate?: Aggregate;
  fullTime?: FullTime;
  halfTime?: HalfTime;
  shootout?: Shootout;
  shootoutScores?: ShootoutScores;
  total?: Total;
  winner?: Winner;
  /**
   * A list in spite of its singular name, which follows the JSON key.
   */
  period?: readonly Period[];
}

/**
 * A new part needs an entry here as well as in ScoresFields, fromJson and toJson; the compiler
 * does not tie this list to the interface.
 */
const fieldNames = ['aggregate', 'fullTime', 'halfTime', 'shootout', 'shootoutScores', 'total', 'winner', 'period'] as const;

/** The scores of a match; every part optional. */
export interface Scores extends Readonly<ScoresFields> {}
export class Scores extends ValueRecord {
  constructor(fields: ScoresFields = {}) {
    super('Scores', fieldNames);
    // Copies references, so the record shares the period array with its caller.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Scores {
    return new Scores({
      aggregate: optRecord(json, 'aggregate', Aggregate.fromJson),
      fullTime: optRecord(json, 'fullTime', FullTime.fromJson),
      halfTime: optRecord(json, 'halfTime', HalfTime.fromJson),
      shootout: optRecord(json, 'shootout', Shootout.fromJson),
      shootoutScores: optRecord(json, 'shootoutScores', ShootoutScores.fromJson),
      total: optRecord(json, 'total', Total.fromJson),
      winner: optRecord(json, 'winner', Winner.fromJson),
      period: optList(json, 'period', Period.fromJson),
    });
  }

  toJson(): JsonObject {
    // Each key is written even when its part is absent. For periods, undefined gives null but an
    // empty list gives [], so the two cases stay distinct in the output.
    return {
      aggregate: this.aggregate?.toJson() ?? null,
      fullTime: this.fullTime?.toJson() ?? null,
      halfTime: this.halfTime?.toJson() ?? null,
      shootout: this.shootout?.toJson() ?? null,
      shootoutScores: this.shootoutScores?.toJson() ?? null,
      total: this.total?.toJson() ?? null,
      winner: this.winner?.toJson() ?? null,
      period: this.period?.map((period) => period.toJson()) ?? null,
    };
  }
}
