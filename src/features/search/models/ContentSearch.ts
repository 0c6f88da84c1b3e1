/*
 * Holds the document that a web address leads to and converts it from and to JSON; each field may
 * be absent.
 */
import { FlexibleBoolConverter } from '@/shared/converters/FlexibleBoolConverter';
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/** A document found by its web address, as the article pages follow links. */
export class ContentSearch extends ValueRecord {
  constructor(
    readonly documentId?: string,
    readonly type?: string,
    readonly url?: string,
    readonly visible?: boolean,
  ) {
    super('ContentSearch', ['documentId', 'type', 'url', 'visible']);
  }

  /**
   * "visible" goes through the converter because it may come as a boolean or as text: 'false'
   * reads as false, while 'yes' throws. The other fields must be texts, so a number as "url"
   * throws.
   */
  static fromJson(json: JsonObject): ContentSearch {
    return new ContentSearch(
      optText(json, 'documentId'),
      optText(json, 'type'),
      optText(json, 'url'),
      FlexibleBoolConverter.fromJson(json.visible),
    );
  }

  toJson(): JsonObject {
    return {
      documentId: this.documentId ?? null,
      type: this.type ?? null,
      url: this.url ?? null,
      visible: FlexibleBoolConverter.toJson(this.visible),
    };
  }
}
