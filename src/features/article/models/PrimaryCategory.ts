/*
 * Reads the category of an article together with its texts, tournament and legacy details. The
 * nested parts may be absent, except the legacy details: the constructor fills in a shared empty
 * value, so code such as the share text can read the identifier without checking for the object
 * first.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optRecord, optText, text, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { NO_LEGACY_DETAILS, readLegacyDetails, type LegacyDetails } from './LegacyDetails';
import { TournamentDetails } from './TournamentDetails';

/** The editorial texts of a primary category. */
export interface PrimaryCategoryContent {
  readonly title?: string;
  readonly pageTitle?: string;
  /** Empty when the service sends none. */
  readonly tourName: string;
  readonly icon?: string;
}

/**
 * The texts are a frozen plain object, not a ValueRecord, so they have no `equals` of their own.
 */
function readPrimaryCategoryContent(json: JsonObject): PrimaryCategoryContent {
  return Object.freeze({
    title: optText(json, 'title'),
    pageTitle: optText(json, 'pageTitle'),
    tourName: text(json, 'tourName'),
    icon: optText(json, 'icon'),
  });
}

export interface PrimaryCategoryFields {
  tournamentDetails?: TournamentDetails;
  content?: PrimaryCategoryContent;
  type?: string;
  visible?: boolean;
  documentId?: string;
  legacyDetails?: LegacyDetails;
}

const fieldNames = ['tournamentDetails', 'content', 'type', 'visible', 'documentId', 'legacyDetails'] as const;

/** The category (usually a tournament) an article is filed under. */
export interface PrimaryCategory extends Readonly<PrimaryCategoryFields> {}
export class PrimaryCategory extends ValueRecord {
  /**
   * Narrows the optional field of the merged interface to a required one. `declare` affects types
   * only; the constructor keeps the promise.
   */
  declare readonly legacyDetails: LegacyDetails;

  constructor(fields: PrimaryCategoryFields = {}) {
    super('PrimaryCategory', fieldNames);
    // The default comes last on purpose. `fromJson` passes `legacyDetails: undefined` when the
    // part is absent, and a default placed before `fields` would be overwritten by that undefined.
    // NO_LEGACY_DETAILS is frozen, so many records can share it.
    Object.assign(this, fields, { legacyDetails: fields.legacyDetails ?? NO_LEGACY_DETAILS });
  }

  static fromJson(json: JsonObject): PrimaryCategory {
    return new PrimaryCategory({
      tournamentDetails: optRecord(json, 'tournamentDetails', TournamentDetails.fromJson),
      content: optRecord(json, 'content', readPrimaryCategoryContent),
      type: optText(json, 'type'),
      visible: FlexibleBoolConverter.fromJson(json.visible),
      documentId: optText(json, 'documentId'),
      legacyDetails: optRecord(json, 'legacyDetails', readLegacyDetails),
    });
  }
}
