import { optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export const DRIVER_FIELD_NAMES = [
  'code',
  'country',
  'countryFlag',
  'firstName',
  'id',
  'lastName',
  'name',
  'shortName',
  'sportsPersonId',
] as const;

export type DriverValues = { [K in (typeof DRIVER_FIELD_NAMES)[number]]?: string };

/** The nine person fields a driver and a race winner share; each is its own class, so the two never compare equal. */
export interface DriverFields extends Readonly<DriverValues> {}
export abstract class DriverFields extends ValueRecord {
  protected constructor(typeName: string, fields: DriverValues) {
    super(typeName, DRIVER_FIELD_NAMES);
    Object.assign(this, fields);
  }

  protected static readValues(json: JsonObject): DriverValues {
    return optTexts(json, DRIVER_FIELD_NAMES);
  }

  toJson(): JsonObject {
    return writeValues(this, DRIVER_FIELD_NAMES);
  }
}
