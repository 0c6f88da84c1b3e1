import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const fieldNames = ['points', 'reason'] as const;

/** A points deduction of a table row; the points come as text ("-3"), never as a number. */
export interface DeductedPoints extends Readonly<{ [K in (typeof fieldNames)[number]]?: string }> {}
export class DeductedPoints extends ValueRecord {
  constructor(fields: { [K in (typeof fieldNames)[number]]?: string } = {}) {
    super('DeductedPoints', fieldNames);
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): DeductedPoints {
    return new DeductedPoints({ points: optText(json, 'points'), reason: optText(json, 'reason') });
  }

  toJson(): JsonObject {
    return { points: this.points ?? null, reason: this.reason ?? null };
  }
}
