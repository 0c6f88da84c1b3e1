/*
 * Reads from JSON how an article is filed and keeps it as a ValueRecord. Sports and the primary
 * category are turned into typed values, while sports categories and related events stay raw, so
 * code using those two must check their shape itself.
 */
import { optList, optRawList, optRecord, optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { PrimaryCategory } from './PrimaryCategory';

/** One sport an article belongs to; "type" is the sport key such as "football". */
export interface ArticleSport {
  readonly type?: string;
  readonly documentId?: string;
}

function readArticleSport(json: JsonObject): ArticleSport {
  return Object.freeze({ type: optText(json, 'type'), documentId: optText(json, 'documentId') });
}

export interface ArticleCategorisationFields {
  sport?: readonly ArticleSport[];
  sportsCategory?: readonly unknown[];
  relatedEventS?: readonly unknown[];
  primaryCategory?: PrimaryCategory;
}

/**
 * Repeats the keys of ArticleCategorisationFields for the base class; a new field has to be added
 * in both places and in fromJson.
 */
const fieldNames = ['sport', 'sportsCategory', 'relatedEventS', 'primaryCategory'] as const;

/** Where an article is filed: its sports, categories, related events and primary category. */
export interface ArticleCategorisation extends Readonly<ArticleCategorisationFields> {}
/**
 * The class merges with the interface of the same name, which is where its field types come from;
 * the values arrive through Object.assign.
 */
export class ArticleCategorisation extends ValueRecord {
  constructor(fields: ArticleCategorisationFields = {}) {
    super('ArticleCategorisation', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ArticleCategorisation {
    return new ArticleCategorisation({
      sport: optList(json, 'sport', readArticleSport),
      sportsCategory: optRawList(json, 'sportsCategory'),
      relatedEventS: optRawList(json, 'relatedEventS'),
      primaryCategory: optRecord(json, 'primaryCategory', PrimaryCategory.fromJson),
    });
  }
}
