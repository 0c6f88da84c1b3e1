/*
 * Reads an article's short form from JSON into a value record and writes it back with null for
 * each absent field. The nested categories go through their own reader and writer.
 */
import { bool, optRecord, optText, type JsonObject } from '../json/json';
import { ContentCategories } from './ContentCategories';
import { ValueRecord } from './ValueRecord';

export interface ArticleSummaryFields {
  documentId?: string;
  title?: string;
  subTitle?: string;
  image?: string;
  publishedDate?: string;
  cat?: ContentCategories;
  hasVideo?: boolean;
}

const fieldNames = ['documentId', 'title', 'subTitle', 'image', 'publishedDate', 'cat', 'hasVideo'] as const;

/** The short form of an article that feed cards show. */
export interface ArticleSummary extends Readonly<ArticleSummaryFields> {}
export class ArticleSummary extends ValueRecord {
  /**
   * A type-only narrowing that creates no field: the merged interface has hasVideo optional, but
   * the constructor always sets it.
   */
  declare readonly hasVideo: boolean;

  constructor(fields: ArticleSummaryFields = {}) {
    super('ArticleSummary', fieldNames);
    // The last source wins, so a missing or undefined hasVideo ends up false rather than
    // undefined.
    Object.assign(this, fields, { hasVideo: fields.hasVideo ?? false });
  }

  static fromJson(json: JsonObject): ArticleSummary {
    // A field of the wrong type throws, and so does a `cat` that is no object; nothing is read
    // halfway.
    return new ArticleSummary({
      documentId: optText(json, 'documentId'),
      title: optText(json, 'title'),
      subTitle: optText(json, 'subTitle'),
      image: optText(json, 'image'),
      publishedDate: optText(json, 'publishedDate'),
      cat: optRecord(json, 'cat', ContentCategories.fromJson),
      hasVideo: bool(json, 'hasVideo'),
    });
  }

  toJson(): JsonObject {
    return {
      documentId: this.documentId ?? null,
      title: this.title ?? null,
      subTitle: this.subTitle ?? null,
      image: this.image ?? null,
      publishedDate: this.publishedDate ?? null,
      cat: this.cat?.toJson() ?? null,
      hasVideo: this.hasVideo,
    };
  }
}
