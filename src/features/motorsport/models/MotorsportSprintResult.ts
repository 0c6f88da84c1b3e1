/*
 * Holds a sprint grid answer, with the lines stored as `gridResults`, the same property name the
 * grid answer uses.
 */
import type { JsonObject } from '@/shared/json/json';
import type { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { SessionResult, type SessionResultFields } from './SessionResult';

/** The answer of the sprint grid request. */
export class MotorsportSprintResult extends SessionResult {
  readonly gridResults?: MotorsportRaceSummaryResults;

  constructor(fields: SessionResultFields = {}) {
    // The second argument must be the name of the property declared above, as it is passed as
    // plain text.
    super('MotorsportSprintResult', 'gridResults', fields);
    this.gridResults = fields.lines;
  }

  get lines(): MotorsportRaceSummaryResults | undefined {
    return this.gridResults;
  }

  static fromJson(json: JsonObject): MotorsportSprintResult {
    return new MotorsportSprintResult(SessionResult.readFields(json));
  }
}
