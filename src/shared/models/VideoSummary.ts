/*
 * Turns a video list item into a record whose five texts are always set. The constructor fills the
 * gaps with "", so an item built by hand and one read from JSON follow the same rule.
 */
import { text, type JsonObject } from '../json/json';
import { ValueRecord } from './ValueRecord';

export interface VideoSummaryFields {
  documentId?: string;
  publishedDate?: string;
  title?: string;
  subtitle?: string;
  image?: string;
}

const fieldNames = ['documentId', 'publishedDate', 'title', 'subtitle', 'image'] as const;

/** One item of a category's video list; every text is "" when absent. */
export interface VideoSummary extends Readonly<Required<VideoSummaryFields>> {}
export class VideoSummary extends ValueRecord {
  constructor(fields: VideoSummaryFields = {}) {
    super('VideoSummary', fieldNames);
    // Going through the known names gives each one a value even when the caller omits it or passes
    // undefined, and leaves out unknown keys. The cast is needed because the fields are declared
    // read-only.
    for (const name of fieldNames) (this as unknown as Record<string, string>)[name] = fields[name] ?? '';
  }

  static fromJson(json: JsonObject): VideoSummary {
    return new VideoSummary({
      documentId: text(json, 'documentId'),
      publishedDate: text(json, 'publishedDate'),
      title: text(json, 'title'),
      subtitle: text(json, 'subtitle'),
      image: text(json, 'image'),
    });
  }

  toJson(): JsonObject {
    return {
      documentId: this.documentId,
      publishedDate: this.publishedDate,
      title: this.title,
      subtitle: this.subtitle,
      image: this.image,
    };
  }
}
