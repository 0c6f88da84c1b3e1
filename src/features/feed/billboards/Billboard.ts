/*
 * Turns billboard JSON into a value record and back. One key list drives reading, writing, the
 * field types and the names given to the base class, so a new text field is added there once; the
 * nested internal content is handled separately because it has its own conversion.
 */
import { optRecord, optTexts, writeValues, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';
import { InternalContent } from './InternalContent';

const textKeys = [
  'image',
  'secondaryImage',
  'title',
  'subTitle',
  'colourBackground',
  'description',
  'buttonText',
  'externalContent',
] as const;

type BillboardTexts = { [K in (typeof textKeys)[number]]?: string };

export interface BillboardFields extends BillboardTexts {
  internalContent?: InternalContent;
}

const fieldNames = [...textKeys, 'internalContent'] as const;

/** One editorial hero unit. */
export interface Billboard extends Readonly<BillboardFields> {}
export class Billboard extends ValueRecord {
  constructor(fields: BillboardFields = {}) {
    super('Billboard', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): Billboard {
    return new Billboard({
      ...optTexts(json, textKeys),
      internalContent: optRecord(json, 'internalContent', InternalContent.fromJson),
    });
  }

  toJson(): JsonObject {
    // Absent internal content is written as an explicit null, so the key is present either way.
    return { ...writeValues(this, textKeys), internalContent: this.internalContent?.toJson() ?? null };
  }
}
