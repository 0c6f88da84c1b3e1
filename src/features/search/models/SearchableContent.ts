/*
 * Holds the indexed part of a search result and converts it from and to JSON. `SearchResultItem`
 * reads it from its "searchable" object, or from an empty object when that is missing.
 */
import { optText, type JsonObject } from '@/shared/json/json';
import { ValueRecord } from '@/shared/models/ValueRecord';

/**
 * The field names handed to `ValueRecord`; keep them in step with the constructor.
 */
const FIELDS = ['classification', 'title', 'subTitle', 'image', 'content', 'publishDate'] as const;

/** What the search index holds of a document: its classification ("team", "tour", …), titles and image path. */
export class SearchableContent extends ValueRecord {
  /**
   * `content` is the one field that is never undefined. The order of the parameters matters, since
   * `fromJson` passes them by position.
   */
  constructor(
    readonly classification?: string,
    readonly title?: string,
    readonly subTitle?: string,
    readonly image?: string,
    readonly content: string = '',
    readonly publishDate?: string,
  ) {
    super('SearchableContent', FIELDS);
  }

  static fromJson(json: JsonObject): SearchableContent {
    return new SearchableContent(
      optText(json, 'classification'),
      optText(json, 'title'),
      optText(json, 'subTitle'),
      optText(json, 'image'),
      optText(json, 'content') ?? '',
      optText(json, 'publishDate'),
    );
  }

  /**
   * Absent fields are written as null rather than left out, so the result has all six keys.
   */
  toJson(): JsonObject {
    return {
      classification: this.classification ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      image: this.image ?? null,
      content: this.content,
      publishDate: this.publishDate ?? null,
    };
  }
}
