/*
 * Keeps four point values as texts, with fieldNames driving the type, the constructor, the reading
 * and the writing, so a name added there reaches all of them.
 */
import { IntegerTextConverter } from '@/shared/converters/textConverters';
import type { JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { writeInteger } from './motorsportJson';

const fieldNames = ['bonus', 'penalty', 'race', 'total'] as const;

export type PointsFields = { [K in (typeof fieldNames)[number]]?: string };

/** The points of one driver result; each is "" when absent. */
export interface Points extends Readonly<Required<PointsFields>> {}
export class Points extends ValueRecord {
  constructor(fields: PointsFields = {}) {
    super('Points', fieldNames);
    // The cast gets past the readonly fields. Points.fromJson({ total: 25 }) ends up with "25" in
    // total and "" in the other three.
    for (const name of fieldNames) (this as unknown as Record<string, string>)[name] = fields[name] ?? '';
  }

  static fromJson(json: JsonObject): Points {
    return new Points(Object.fromEntries(fieldNames.map((name) => [name, IntegerTextConverter.fromJson(json[name])])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(fieldNames.map((name) => [name, writeInteger(this[name])]));
  }
}
