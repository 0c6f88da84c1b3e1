/*
 * Turns one standings row from JSON into a value record and back. Reading passes points and
 * position through the text converters, so the record holds them as text, and writing makes them
 * numbers again. The position travels under "pos" in both directions.
 */
import { IntegerTextConverter, NumberTextConverter } from '@/shared/converters/textConverters';
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { Team } from '@/shared/models/Team';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Driver } from './Driver';
import { writeInteger, writeNumber, writeRecord } from './motorsportJson';

/** One line of a driver or team standings table; points and position are "" when absent. */
export class MotorsportTourStanding extends ValueRecord {
  readonly driver?: Driver;
  readonly points: string;
  /** Sent as "pos". */
  readonly position: string;
  readonly team?: Team;
  readonly wins?: string;

  constructor(fields: { driver?: Driver; points?: string; position?: string; team?: Team; wins?: string } = {}) {
    super('MotorsportTourStanding', ['driver', 'points', 'position', 'team', 'wins']);
    this.driver = fields.driver;
    this.points = fields.points ?? '';
    this.position = fields.position ?? '';
    this.team = fields.team;
    this.wins = fields.wins;
  }

  static fromJson(json: JsonObject): MotorsportTourStanding {
    return new MotorsportTourStanding({
      driver: optRecord(json, 'driver', Driver.fromJson),
      points: NumberTextConverter.fromJson(json.points),
      position: IntegerTextConverter.fromJson(json.pos),
      team: optRecord(json, 'team', Team.fromJson),
      wins: optText(json, 'wins'),
    });
  }

  /**
   * Fails when position is "", because writeInteger accepts no empty text. A row read with pos "1"
   * and points "25.5" is written with 1 and 25.5, and an absent driver, team or wins becomes null.
   */
  toJson(): JsonObject {
    return {
      driver: writeRecord(this.driver),
      points: writeNumber(this.points),
      pos: writeInteger(this.position),
      team: writeRecord(this.team),
      wins: this.wins ?? null,
    };
  }
}
