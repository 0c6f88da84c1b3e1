/*
 * Reads a tournament's texts into a value record, which a primary category holds as a nested part.
 * Each field is optional, so a partly filled JSON object still gives a record.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface TournamentDetailsFields {
  description?: string;
  fullName?: string;
  /** A path below the image base URL. */
  image?: string;
  shortName?: string;
  tour?: string;
  tournamentName?: string;
}

/**
 * The same six names appear in the interface and in `fromJson`; a field left out here would not be
 * among the names handed to ValueRecord.
 */
const fieldNames = ['description', 'fullName', 'image', 'shortName', 'tour', 'tournamentName'] as const;

/** The tournament a primary category stands for. */
export interface TournamentDetails extends Readonly<TournamentDetailsFields> {}
export class TournamentDetails extends ValueRecord {
  constructor(fields: TournamentDetailsFields = {}) {
    super('TournamentDetails', fieldNames);
    // Runs after `super`, because a derived class has no `this` until then.
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): TournamentDetails {
    return new TournamentDetails({
      description: optText(json, 'description'),
      fullName: optText(json, 'fullName'),
      image: optText(json, 'image'),
      shortName: optText(json, 'shortName'),
      tour: optText(json, 'tour'),
      tournamentName: optText(json, 'tournamentName'),
    });
  }
}
