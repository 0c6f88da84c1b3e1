/*
 * Converts one line of a session between JSON and a value record. Nested objects are read by their
 * own classes and the rest as text, and `toJson` uses the same keys as `fromJson`.
 */
import { optRecord, optText, type JsonObject } from '@/shared/json/json';
import { Status } from '@/shared/models/Status';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { Driver } from './Driver';
import { writeRecord } from './motorsportJson';
import { Points } from './Points';

/**
 * Property names, not JSON keys: `position` here is `pos` in the JSON.
 */
const fieldNames = ['driver', 'laps', 'pits', 'points', 'position', 'status', 'teamId', 'time', 'vehicleNo'] as const;

export interface MotorsportDriverResultFields {
  driver?: Driver;
  /**
   * Numbers such as laps and positions stay text, so convert them before sorting: as text, "10"
   * comes before "2".
   */
  laps?: string;
  pits?: string;
  points?: Points;
  /** Sent as "pos". */
  position?: string;
  status?: Status;
  teamId?: string;
  time?: string;
  vehicleNo?: string;
}

/** One driver's line of a race result, a grid or a sprint grid. */
export interface MotorsportDriverResult extends Readonly<MotorsportDriverResultFields> {}
export class MotorsportDriverResult extends ValueRecord {
  constructor(fields: MotorsportDriverResultFields = {}) {
    super('MotorsportDriverResult', fieldNames);
    // The properties are declared by the interface of the same name, so this assignment is what
    // creates them.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): MotorsportDriverResult {
    return new MotorsportDriverResult({
      driver: optRecord(json, 'driver', Driver.fromJson),
      laps: optText(json, 'laps'),
      pits: optText(json, 'pits'),
      points: optRecord(json, 'points', Points.fromJson),
      position: optText(json, 'pos'),
      status: optRecord(json, 'status', Status.fromJson),
      teamId: optText(json, 'teamId'),
      time: optText(json, 'time'),
      vehicleNo: optText(json, 'vehicleNo'),
    });
  }

  /**
   * Absent texts are written as null and their keys are kept.
   */
  toJson(): JsonObject {
    return {
      driver: writeRecord(this.driver),
      laps: this.laps ?? null,
      pits: this.pits ?? null,
      points: writeRecord(this.points),
      pos: this.position ?? null,
      status: writeRecord(this.status),
      teamId: this.teamId ?? null,
      time: this.time ?? null,
      vehicleNo: this.vehicleNo ?? null,
    };
  }
}
