/*
 * Holds a session's id as text and writes it as a number, so an id of 12 is kept as "12" and goes
 * out as 12.
 */
import { IntegerTextConverter } from '@/shared/converters/textConverters';
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { writeInteger } from './motorsportJson';

/** The session (race, grid, sprint) an answer covers; the id is "" when absent. */
export class Session extends ValueRecord {
  readonly id: string;
  readonly name?: string;

  constructor(fields: { id?: string; name?: string } = {}) {
    super('Session', ['id', 'name']);
    this.id = fields.id ?? '';
    this.name = fields.name;
  }

  static fromJson(json: JsonObject): Session {
    return new Session({ id: IntegerTextConverter.fromJson(json.id), name: optText(json, 'name') });
  }

  /**
   * Throws when id is "", so a session read without one cannot be written.
   */
  toJson(): JsonObject {
    return { id: writeInteger(this.id), name: this.name ?? null };
  }
}
