/*
 * Records the winning side and team of a match. The two fields treat absence differently: a
 * missing side stays undefined and is written as null, while a missing team id is "" in both
 * directions.
 */
import { FlexibleTextConverter } from '../converters/textConverters';
import { optText, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

/** Who won: a side ("home", "away", "draw") and the winning team's id ("" when absent). */
export class Winner extends ValueRecord {
  readonly side: string | undefined;
  readonly teamId: string;

  constructor(fields: { side?: string; teamId?: string } = {}) {
    super('Winner', ['side', 'teamId']);
    this.side = fields.side;
    this.teamId = fields.teamId ?? '';
  }

  static fromJson(json: JsonObject): Winner {
    // The id may arrive as a number: 55 is kept as "55".
    return new Winner({ side: optText(json, 'side'), teamId: FlexibleTextConverter.fromJson(json.teamId) });
  }

  toJson(): JsonObject {
    return { side: this.side ?? null, teamId: this.teamId };
  }
}
