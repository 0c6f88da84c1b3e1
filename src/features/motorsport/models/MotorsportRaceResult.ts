/*
 * Holds a race result answer, with the lines that the base class reads stored as `raceResults`.
 */
import type { JsonObject } from '@/shared/json/json';
import type { MotorsportRaceSummaryResults } from './MotorsportRaceSummaryResults';
import { SessionResult, type SessionResultFields } from './SessionResult';

/** The answer of the race result request. */
export class MotorsportRaceResult extends SessionResult {
  readonly raceResults?: MotorsportRaceSummaryResults;

  constructor(fields: SessionResultFields = {}) {
    super('MotorsportRaceResult', 'raceResults', fields);
    this.raceResults = fields.lines;
  }

  /**
   * Undefined when the answer had no lines; the remote source then accepts the result only if it
   * names its event.
   */
  get lines(): MotorsportRaceSummaryResults | undefined {
    return this.raceResults;
  }

  static fromJson(json: JsonObject): MotorsportRaceResult {
    return new MotorsportRaceResult(SessionResult.readFields(json));
  }
}
