/*
 * Groups the two lists of a session, read from `results` and `teams` and written back under the
 * same keys. The constructor freezes its own copies, so records can be shared without one holder
 * changing the lists of another.
 */
import type { JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { MotorsportDriverResult } from './MotorsportDriverResult';
import { MotorsportTeamResult } from './MotorsportTeamResult';
import { strictList, writeRecords } from './motorsportJson';

/** The driver and team lines of a session; a list is none when its key was absent. */
export class MotorsportRaceSummaryResults extends ValueRecord {
  /** Sent as "results". */
  readonly driverResults?: readonly MotorsportDriverResult[];
  /** Sent as "teams". */
  readonly teamResults?: readonly MotorsportTeamResult[];

  constructor(fields: { driverResults?: readonly MotorsportDriverResult[]; teamResults?: readonly MotorsportTeamResult[] } = {}) {
    super('MotorsportRaceSummaryResults', ['driverResults', 'teamResults']);
    // An empty array is truthy, so `"results":[]` stays an empty list and remains distinct from an
    // absent one.
    this.driverResults = fields.driverResults && Object.freeze([...fields.driverResults]);
    this.teamResults = fields.teamResults && Object.freeze([...fields.teamResults]);
  }

  /**
   * Each entry is turned into its own record, in a list per kind.
   */
  static fromJson(json: JsonObject): MotorsportRaceSummaryResults {
    return new MotorsportRaceSummaryResults({
      driverResults: strictList(json, 'results', MotorsportDriverResult.fromJson),
      teamResults: strictList(json, 'teams', MotorsportTeamResult.fromJson),
    });
  }

  toJson(): JsonObject {
    return { results: writeRecords(this.driverResults), teams: writeRecords(this.teamResults) };
  }
}
