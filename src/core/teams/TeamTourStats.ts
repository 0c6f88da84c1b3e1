/*
 * Pairs a football team's figures with the tour they belong to, as a frozen value that is read
 * from JSON but has no writer of its own. Both parts are required, though the figures inside may
 * be absent.
 */
import type { JsonObject } from '@/shared/json/json';
import { Tour } from '@/shared/models/Tour';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredRecord } from './requiredFields';
import { TeamStatistics } from './TeamStatistics';

/** A football team's season figures in one tour. */
export class TeamTourStats extends ValueRecord {
  constructor(
    readonly statistics: TeamStatistics,
    readonly tour: Tour,
  ) {
    super('TeamTourStats', ['statistics', 'tour']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TeamTourStats {
    return new TeamTourStats(requiredRecord(json, 'statistics', TeamStatistics.fromJson), requiredRecord(json, 'tour', Tour.fromJson));
  }
}
