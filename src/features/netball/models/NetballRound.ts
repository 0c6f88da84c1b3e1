import { FlexibleTextConverter } from '@/shared/converters/textConverters';
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** The round of a netball match ("Round 7"); id and name are the empty text when absent. */
export class NetballRound extends ValueRecord {
  constructor(
    readonly id: string = '',
    readonly name: string = '',
  ) {
    super('NetballRound', ['id', 'name']);
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): NetballRound {
    const id = json.id === undefined || json.id === null ? '' : FlexibleTextConverter.fromJson(json.id);
    return new NetballRound(id, optText(json, 'name') ?? '');
  }

  toJson(): JsonObject {
    return { id: this.id, name: this.name };
  }
}
