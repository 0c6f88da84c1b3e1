import { JsonFormatError, optRawList, optText, requireObject, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { StatDefinitionRow } from './StatDefinitionRow';

/** Which statistics a view shows, row by row, and which row view draws each. */
export interface StatDefinition {
  readonly key?: string;
  readonly definition: readonly StatDefinitionRow[];
}
export class StatDefinition extends ValueRecord {
  constructor(key: string | undefined, definition: readonly StatDefinitionRow[]) {
    super('StatDefinition', ['key', 'definition']);
    Object.assign(this, { key, definition: Object.freeze([...definition]) });
    Object.freeze(this);
  }

  /**
   * The definitions ship with the app, so any fault in one is a read error of the
   * whole definition rather than a row quietly skipped.
   */
  static fromJson(json: JsonObject): StatDefinition {
    const rows = optRawList(json, 'definition');
    if (rows === undefined) throw new JsonFormatError('"definition": required');
    return new StatDefinition(
      optText(json, 'key'),
      rows.map((row) => StatDefinitionRow.fromJson(requireObject(row, 'definition[]'))),
    );
  }

  /** Reads a shipped definition's JSON text. */
  static parse(jsonText: string): StatDefinition {
    return StatDefinition.fromJson(requireObject(JSON.parse(jsonText) as unknown, 'stat definition'));
  }
}
