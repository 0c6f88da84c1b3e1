import type { JsonObject } from '@/shared/json/json';
import { DriverFields, type DriverValues } from './DriverFields';

/** A driver or rider taking part in a race. */
export class Driver extends DriverFields {
  constructor(fields: DriverValues = {}) {
    super('Driver', fields);
  }

  static fromJson(json: JsonObject): Driver {
    return new Driver(DriverFields.readValues(json));
  }
}
