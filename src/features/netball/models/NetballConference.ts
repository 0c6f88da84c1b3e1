/*
 * Decodes one standings group into a frozen value, with its rows decoded by their own class.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { requiredList } from './netballJson';
import { NetballStandingRow } from './NetballStandingRow';

/** One group of a netball tournament's standings. */
export class NetballConference extends ValueRecord {
  constructor(
    readonly code: string | undefined,
    readonly stage: string | undefined,
    readonly standings: readonly NetballStandingRow[],
  ) {
    super('NetballConference', ['code', 'stage', 'standings']);
    // Nothing can be assigned after this, so later changes need a new instance.
    Object.freeze(this);
  }

  /**
   * Code and stage may be missing; the standings are read as required.
   */
  static fromJson(json: JsonObject): NetballConference {
    return new NetballConference(
      optText(json, 'code'),
      optText(json, 'stage'),
      requiredList(json, 'standings', NetballStandingRow.fromJson),
    );
  }
}
