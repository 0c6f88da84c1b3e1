/*
 * Reads a winner through the shared person fields, differing from `Driver` in its class and type
 * name.
 */
import type { JsonObject } from '@/shared/json/json';
import { DriverFields, type DriverValues } from './DriverFields';

/** The winner of a race. */
export class MotorsportRaceWinner extends DriverFields {
  constructor(fields: DriverValues = {}) {
    super('MotorsportRaceWinner', fields);
  }

  static fromJson(json: JsonObject): MotorsportRaceWinner {
    return new MotorsportRaceWinner(DriverFields.readValues(json));
  }
}
