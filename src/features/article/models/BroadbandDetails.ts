/*
 * Reads three optional texts into a value record, which a video's details hold as a nested part.
 * An empty JSON object gives a record with all three undefined, not an error.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface BroadbandDetailsFields {
  imageFilename?: string;
  videoFilename?: string;
  broadbandID?: string;
}

/**
 * These names match the JSON keys letter for letter, including the capitals in "broadbandID".
 */
const fieldNames = ['imageFilename', 'videoFilename', 'broadbandID'] as const;

/** The files of a video on the broadcaster's own video service. */
export interface BroadbandDetails extends Readonly<BroadbandDetailsFields> {}
export class BroadbandDetails extends ValueRecord {
  constructor(fields: BroadbandDetailsFields = {}) {
    super('BroadbandDetails', fieldNames);
    // Has to follow `super`, since `this` cannot be used before it returns.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): BroadbandDetails {
    return new BroadbandDetails({
      imageFilename: optText(json, 'imageFilename'),
      videoFilename: optText(json, 'videoFilename'),
      broadbandID: optText(json, 'broadbandID'),
    });
  }
}
