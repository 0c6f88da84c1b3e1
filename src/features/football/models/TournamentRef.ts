/*
 * Holds up to four texts that identify a competition, read from JSON and written back under the
 * same keys. One key list feeds the type, the base class and the writer, so they stay in step.
 */
import { FlexibleTextConverter } from '@/shared/converters/textConverters';
import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

const textKeys = ['sportsTournamentId', 'slug', 'displayName'] as const;
const fieldNames = ['id', ...textKeys] as const;

/** The competition an events-and-stats answer belongs to. */
export interface TournamentRef extends Readonly<{ [K in (typeof fieldNames)[number]]?: string }> {}
export class TournamentRef extends ValueRecord {
  constructor(fields: { [K in (typeof fieldNames)[number]]?: string } = {}) {
    super('TournamentRef', fieldNames);
    // The fields must be assigned before the freeze, because module code is strict and writing to
    // a frozen object throws.
    Object.assign(this, fields);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): TournamentRef {
    return new TournamentRef({
      // Any value, kept as its text form.
      id: json.id === undefined || json.id === null ? undefined : FlexibleTextConverter.fromJson(json.id),
      ...optTexts(json, textKeys),
    });
  }

  toJson(): JsonObject {
    return writeValues(this, fieldNames);
  }
}
