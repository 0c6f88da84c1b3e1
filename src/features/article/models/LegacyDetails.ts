import { optText, type JsonObject } from '@/shared/json/json';

/** Where a document lives on the legacy site. */
export interface LegacyDetails {
  readonly uniqueIdentifier?: string;
}

export const NO_LEGACY_DETAILS: LegacyDetails = Object.freeze({ uniqueIdentifier: undefined });

export function readLegacyDetails(json: JsonObject): LegacyDetails {
  return Object.freeze({ uniqueIdentifier: optText(json, 'uniqueIdentifier') });
}
