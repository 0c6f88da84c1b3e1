/*
 * Reads, copies and writes a player record. The key lists drive the field types, the record's
 * field names and both JSON directions, so they are the shared definition of its shape. Reading
 * and copying both end in the constructor, which is where the three number texts get their ""
 * default.
 */
import { FlexibleBoolConverter } from '../converters/FlexibleBoolConverter';
import { FlexibleTextConverter } from '../converters/textConverters';
import { optRecord, optTexts, writeValues, type JsonObject } from '../json/json';
import { BirthInfo } from './BirthInfo';
import { ValueRecord } from './ValueRecord';

const textFields = [
  'firstName',
  'lastName',
  'displayName',
  'shortName',
  'fullName',
  'name',
  'playerId',
  'position',
  'positionName',
  'dateOfBirth',
  'teamIcon',
  'teamColor',
  'countryISO3',
  'countryCode',
  'sportsPersonId',
  'profilePicture',
] as const;

// Sent as texts or numbers, kept as texts ("" when absent).
const numberTextFields = ['shirtNumber', 'height', 'weight'] as const;
const boolFields = ['isCaptain', 'isKeeper'] as const;

/**
 * Derived from the key lists, so a key added to one of them becomes an optional field here without
 * further typing; only birth is declared by hand.
 */
export type PlayerFields = { [K in (typeof textFields)[number]]?: string } & {
  [K in (typeof numberTextFields)[number]]?: string;
} & { [K in (typeof boolFields)[number]]?: boolean } & { birth?: BirthInfo };

const fieldNames = [...textFields, ...numberTextFields, ...boolFields, 'birth'];

/** The person record of every sport. */
export interface Player extends Readonly<PlayerFields> {}
export class Player extends ValueRecord {
  /**
   * These three are optional in PlayerFields but typed as present here, which holds because the
   * constructor fills them; callers can use them without an undefined check.
   */
  declare readonly shirtNumber: string;
  declare readonly height: string;
  declare readonly weight: string;

  constructor(fields: PlayerFields = {}) {
    super('Player', fieldNames);
    // The defaults come after fields so that they win: a shirtNumber of undefined ends as "",
    // while "0" stays "0" because ?? replaces only null and undefined.
    Object.assign(this, fields, {
      shirtNumber: fields.shirtNumber ?? '',
      height: fields.height ?? '',
      weight: fields.weight ?? '',
    });
  }

  static fromJson(json: JsonObject): Player {
    return new Player({
      ...optTexts(json, textFields),
      shirtNumber: FlexibleTextConverter.fromJson(json.shirtNumber),
      height: FlexibleTextConverter.fromJson(json.height),
      weight: FlexibleTextConverter.fromJson(json.weight),
      isCaptain: FlexibleBoolConverter.fromJson(json.isCaptain),
      isKeeper: FlexibleBoolConverter.fromJson(json.isKeeper),
      birth: optRecord(json, 'birth', BirthInfo.fromJson),
    });
  }

  /** A copy with some fields replaced, all others kept. */
  copyWith(changes: PlayerFields): Player {
    // A key present in changes replaces the old value even when it is undefined, so { shirtNumber:
    // undefined } clears the number to "" instead of keeping it.
    return new Player({ ...this, ...changes });
  }

  toJson(): JsonObject {
    return {
      ...writeValues(this, [...textFields, ...numberTextFields]),
      isCaptain: FlexibleBoolConverter.toJson(this.isCaptain),
      isKeeper: FlexibleBoolConverter.toJson(this.isKeeper),
      birth: this.birth?.toJson() ?? null,
    };
  }
}
