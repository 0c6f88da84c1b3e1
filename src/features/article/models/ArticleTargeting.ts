/*
 * Carries four optional lists from the JSON into a value record. The elements stay `unknown`, so a
 * caller has to check them before use.
 */
import { optRawList, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface ArticleTargetingFields {
  internalPlatforms?: readonly unknown[];
  externalPartners?: readonly unknown[];
  regions?: readonly unknown[];
  countries?: readonly unknown[];
}

/**
 * Written by hand beside the interface: a new field has to be added to both, and to `fromJson`.
 */
const fieldNames = ['internalPlatforms', 'externalPartners', 'regions', 'countries'] as const;

/** The platforms, partners and places a document is published for. */
export interface ArticleTargeting extends Readonly<ArticleTargetingFields> {}
export class ArticleTargeting extends ValueRecord {
  constructor(fields: ArticleTargetingFields = {}) {
    // The record's name is 'Targeting', shorter than the class name.
    super('Targeting', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): ArticleTargeting {
    return new ArticleTargeting({
      internalPlatforms: optRawList(json, 'internalPlatforms'),
      externalPartners: optRawList(json, 'externalPartners'),
      regions: optRawList(json, 'regions'),
      countries: optRawList(json, 'countries'),
    });
  }
}
