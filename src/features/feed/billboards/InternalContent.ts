/*
 * Holds a reference to a document as two optional texts, read from JSON and written back. The
 * field name list goes to ValueRecord, which compares and prints instances by it.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface InternalContentFields {
  /** "video", "news", "article" and others. */
  type?: string;
  documentId?: string;
}

const fieldNames = ['type', 'documentId'] as const;

/** The document inside the app that a hero unit opens. */
export interface InternalContent extends Readonly<InternalContentFields> {}
export class InternalContent extends ValueRecord {
  constructor(fields: InternalContentFields = {}) {
    super('InternalContent', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): InternalContent {
    return new InternalContent({ type: optText(json, 'type'), documentId: optText(json, 'documentId') });
  }

  toJson(): JsonObject {
    // An absent field is written as null, so both keys are in the output.
    return { type: this.type ?? null, documentId: this.documentId ?? null };
  }
}
