/*
 * Holds a grid answer: the base class reads the shared fields, and the lines are stored as
 * `gridResults`.
 */
import type { JsonObject } from '@/shared/json/json';
import type { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { SessionResult, type SessionResultFields } from './SessionResult';

/** The answer of the grid request. */
export class MotorsportGridResult extends SessionResult {
  readonly gridResults?: MotorsportRaceSummaryResults;

  constructor(fields: SessionResultFields = {}) {
    super('MotorsportGridResult', 'gridResults', fields);
    // Assigned after `super`, since a declared class field may be reset to undefined once `super`
    // returns.
    this.gridResults = fields.lines;
  }

  get lines(): MotorsportRaceSummaryResults | undefined {
    return this.gridResults;
  }

  static fromJson(json: JsonObject): MotorsportGridResult {
    return new MotorsportGridResult(SessionResult.readFields(json));
  }
}
