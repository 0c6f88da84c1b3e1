/*
 * Models the answer of a link lookup as a value record with four optional fields. Reading and
 * writing JSON use the same keys, with the visibility flag converted in both directions. The
 * interface and the class share one name, so TypeScript merges them and the fields assigned in the
 * constructor are typed without being declared in the class.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

export interface DocumentRouteFields {
  documentId?: string;
  /** "article", "video", "football_event", "rugby_event" or another kind. */
  type?: string;
  url?: string;
  visible?: boolean;
}

/**
 * A new field has to be added here, in the fields interface and in both JSON methods.
 */
const fieldNames = ['documentId', 'type', 'url', 'visible'] as const;

/** The document a link of the broadcaster's website stands for. */
export interface DocumentRoute extends Readonly<DocumentRouteFields> {}
export class DocumentRoute extends ValueRecord {
  constructor(fields: DocumentRouteFields = {}) {
    super('DocumentRoute', fieldNames);
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): DocumentRoute {
    return new DocumentRoute({
      documentId: optText(json, 'documentId'),
      type: optText(json, 'type'),
      url: optText(json, 'url'),
      visible: FlexibleBoolConverter.fromJson(json.visible),
    });
  }

  toJson(): JsonObject {
    // Unset texts are written as null because JSON.stringify would drop a key whose value is
    // undefined.
    return {
      documentId: this.documentId ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
      visible: FlexibleBoolConverter.toJson(this.visible),
    };
  }
}
